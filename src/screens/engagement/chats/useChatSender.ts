import { useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { toMessageBody } from './messageText';
import { MessagesApi } from './MessagesApi';
import { extensionOf, kindOfKey, objectKey } from './pictureMessage';
import { StorageApi } from './StorageApi';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends texts and pictures to a conversation. Sends may overlap; each one clears the shared
 * sending flag when it ends. A sent message is not added here: it arrives as a `new_message` event.
 */
export function useChatSender(conversationId: number) {
  const user = useAppSelector((state) => selectAuth(state).auth.user);
  const [sending, setSending] = useState(false);

  /** Resolves with whether the platform took the message. */
  async function create(body: string, messageType: string, logLine: string): Promise<boolean> {
    if (user?.id === undefined) return false;
    setSending(true);
    try {
      const answer = await MessagesApi.create({
        conversation_id: conversationId,
        sent_from: 'APP',
        body,
        message_type: messageType,
        from_id: user.id,
        entity_id: AppConfig.api.entity_id,
      });
      log(`${logLine} success`, answer);
      return true;
    } catch (error) {
      log(`${logLine} error`, error);
      return false;
    } finally {
      setSending(false);
    }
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
      });
      // The content type is the bare extension, as the platform's other clients store it.
      StorageApi.upload(bytes, key, extensionOf(picture.fileName), (error, stored) => {
        if (error || !stored) return showAlert('Desculpe', error?.message);
        void create(stored.Location, kindOfKey(stored.Key), 'Send file').then((sent) => {
          // The picture is stored but nobody will see it: the person should know to send it again.
          if (!sent) showAlert('Desculpe', 'Não foi possível enviar a imagem. Tente novamente.');
        });
      });
    } catch (error) {
      // The library could not open, or the picked file could not be read.
      showAlert('Desculpe', messageOf(error));
    }
  }

  return { sending, sendText, sendPicture };
}
