/*
 * Turns the chats in the store into named rows, filters them by the typed text and draws them as a
 * list whose rows open their conversation. The chats and the user's id come from the store and
 * only the search text is held here, so a change to the chats in the store redraws the rows. The
 * same name serves the filter and the display.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatsScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { SearchField } from '@/components/SearchField';
import { selectAuth } from '@/store/auth';
import { selectChats } from '@/store/chats';
import { useAppSelector } from '@/store/hooks';
import { ChatItem } from './ChatItem';
import { displayName, matchesSearch } from './chatRules';
import { viewOf, type ConversationView } from './readChat';

type Row = { conversation: ConversationView; name: string | undefined };

/** The conversations the user takes part in, as the user context gave them, with a search by name. */
export function ChatsListScreen({ navigation }: ChatsScreenProps<'ChatsList'>) {
  // The tab has no header bar, so the content keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  const chats = useAppSelector((state) => selectChats(state).chats);
  const userId = useAppSelector((state) => selectAuth(state).auth.user?.id);
  const [search, setSearch] = useState('');

  useEnterLog('ChatsScreen');

  // Does not depend on the search text, so typing filters the finished rows without building the
  // views and names again.
  const rows = useMemo<Row[]>(
    () =>
      chats.map((chat) => {
        const conversation = viewOf(chat);
        return { conversation, name: displayName(conversation, userId) };
      }),
    [chats, userId],
  );
  // One or two characters leave the list whole; from three on the name must hold the text with the
  // same case, so 'rafael' does not find 'Dr. Rafael Lima'.
  const shown = useMemo(() => rows.filter(({ name }) => matchesSearch(name, search)), [rows, search]);
  // The conversation screen needs both values: `id` to find the chat in the store and `slug` to
  // join its channel.
  const open = useCallback(
    ({ id, slug }: ConversationView) => navigation.navigate('ChatItem', { id, slug }),
    [navigation],
  );

  // The text for no conversations looks at `chats`, not at `shown`, so a search without hits just
  // leaves the list blank.
  return (
    <ScreenWrapper style={{ paddingTop: top }}>
      <SearchField
        textProps={{
          placeholder: 'Buscar conversa',
          value: search,
          onChangeText: setSearch,
          inputStyle: s.searchInput,
        }}
        style={s.search}
      />
      {chats.length === 0 && <AppText style={s.empty}>Você ainda não tem nenhuma conversa</AppText>}
      <FlatList
        data={shown}
        keyExtractor={({ conversation }) => String(conversation.id)}
        renderItem={({ item }) => (
          <ChatItem conversation={item.conversation} name={item.name} userId={userId} onOpen={open} />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={roomBelowContent}
      />
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  search: { margin: spacing.md },
  // White like the rows below, which also keeps the typed text legible.
  searchInput: { backgroundColor: Colors.WHITE },
  empty: { marginHorizontal: spacing.md, textAlign: 'center' },
});
