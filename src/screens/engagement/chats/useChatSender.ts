import { useAction } from '@/app/useAction';
import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/platform/alerts';
import type { StoredObject } from '@/platform/fileStore';
import { imagePicker } from '@/platform/imagePicker';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { toMessageBody } from './messageText';
import { MessagesApi } from './MessagesApi';
import { extensionOf, kindOfKey, objectKey, unguessableName } from './pictureMessage';
import { StorageApi, UPLOAD_FAILED } from './StorageApi';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The upload as a promise; the content type is the bare extension, as the platform's other clients store it. */
const upload = (bytes: Uint8Array, key: string, contentType: string) =>
  new Promise<StoredObject>((resolve, reject) =>
    StorageApi.upload(bytes, key, contentType, (error, stored) =>
      stored && !error ? resolve(stored) : reject(new Error(error?.message ?? UPLOAD_FAILED)),
    ),
  );

/**
 * Sends texts and pictures to a conversation; `sending` while any send is in flight. A sent
 * message is not added here: it arrives as a `new_message` event.
 */
export function useChatSender(conversationId: number) {
  const user = useAppSelector((state) => selectAuth(state).auth.user);
  // Several sends may be in flight at once: the person can type and send again before an answer.
  const { busy: sending, run } = useAction({ concurrent: true });

  /** Resolves with whether the platform took the message; undefined once the conversation is left. */
  async function create(body: string, messageType: string, logLine: string): Promise<boolean | undefined> {
    if (user?.id === undefined) return false;
    const fromId = user.id;
    const outcome = await run(
      () =>
        MessagesApi.create({
          conversation_id: conversationId,
          sent_from: 'APP',
          body,
          message_type: messageType,
          from_id: fromId,
          entity_id: AppConfig.api.entity_id,
        }),
      { logLine },
    );
    return outcome?.ok;
  }

  const sendText = (text: string) => create(toMessageBody(text), 'TEXT', 'Message create');

  async function sendPicture(): Promise<void> {
    if (user?.id === undefined) return;
    const userId = user.id;
    try {
      const picture = await imagePicker.pickPicture();
      if (!picture) return;
      const bytes = await picture.read();
      const key = objectKey({
        profile: user.profile ?? '',
        userId,
        conversationId,
        time: Date.now(),
        fileName: picture.fileName,
        unguessable: unguessableName(),
      });
      // Sending from the upload on, so that the person sees the picture is under way.
      const uploaded = await run(() => upload(bytes, key, extensionOf(picture.fileName)));
      if (!uploaded) return;
      if (!uploaded.ok) return showAlert('Desculpe', messageOf(uploaded.error));
      const sent = await create(uploaded.result.Location, kindOfKey(uploaded.result.Key), 'Send file');
      // The picture is stored but nobody will see it: the person should know to send it again.
      if (sent === false) showAlert('Desculpe', UPLOAD_FAILED);
    } catch (error) {
      // The library could not open, or the picked file could not be read.
      showAlert('Desculpe', messageOf(error));
    }
  }

  return { sending, sendText, sendPicture };
}
