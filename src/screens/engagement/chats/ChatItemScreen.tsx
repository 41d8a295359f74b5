import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChatsScreenProps } from '@/app/navigation/types';
import { ASSISTANT_BUTTON } from '@/app/assistant/placement';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, spacing } from '@/app/theme';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { selectChats } from '@/store/chats';
import { useAppSelector } from '@/store/hooks';
import { MessageComposer } from './MessageComposer';
import { MessageItem } from './MessageItem';
import { viewOf, type MessageView } from './readChat';
import { useConversationChannel } from './useConversationChannel';
import { useReadAllOnOpen } from './useReadAllOnOpen';

/** One conversation: its messages, oldest at the top, and the composer under them. */
export function ChatItemScreen({ route }: ChatsScreenProps<'ChatItem'>) {
  const { id, slug } = route.params;
  const chat = useAppSelector((state) => selectChats(state).chats.find((candidate) => candidate.id === id));
  const list = useRef<FlatList<MessageView>>(null);

  useEnterLog('ChatItemScreen');
  useReadAllOnOpen(id);
  useConversationChannel(slug);

  // Drawn from the newest up, so that a long conversation opens at its end without laying out
  // every message above it.
  const newestFirst = useMemo(() => (chat ? [...viewOf(chat).messages].reverse() : []), [chat]);

  return (
    <ScreenWrapper style={s.screen}>
      <FlatList
        ref={list}
        // Reached by the keyboard too, to scroll the conversation.
        focusable
        inverted
        data={newestFirst}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => <MessageItem message={item} />}
        contentContainerStyle={s.messages}
        // A new message or a picture that loaded: back to the end of the conversation.
        onContentSizeChange={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      <MessageComposer conversationId={id} />
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  // A shade under the white bubbles and their pointers.
  screen: { backgroundColor: `${Colors.BOTTOM_NAVIGATION_COLOR}99` },
  // The newest message keeps clear of the assistant's button, which stands above the composer.
  messages: {
    paddingHorizontal: spacing.sm,
    paddingTop: ASSISTANT_BUTTON.size + spacing.md,
    paddingBottom: spacing.sm,
  },
});
