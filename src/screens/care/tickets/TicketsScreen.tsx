/*
 * Loads the signed-in user's history when it opens and shows a failure with a retry, an empty
 * notice or the list with its search field. Typing changes only local state: the list is filtered
 * again on each render from the visits already loaded, without another call.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { SearchField } from '@/components/SearchField';
import { useLoad } from '@/app/useLoad';
import { readableBody } from '@/services/answers';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { spacing } from '@/app/theme';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { TicketItem } from './TicketItem';
import { filterTickets, readTickets, TicketsApi, type Ticket } from './TicketsApi';

/**
 * Kept outside the component so that every render passes the same empty list.
 */
const NO_TICKETS: Ticket[] = [];

/**
 * A rejected call skips both readers and reaches `useLoad` as a failure. An unreadable source does
 * not reject: `readTickets` turns it into no entries.
 */
const getTickets = (matricula: string | undefined) =>
  TicketsApi.index(matricula).then(readableBody).then(readTickets);

/** The beneficiary's past care at the operator's own facilities, filtered by speciality. */
export function TicketsScreen() {
  useEnterLog('TicketsScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  const [filter, setFilter] = useState('');
  const {
    data: tickets,
    loading,
    failed,
    reload,
  } = useLoad(() => getTickets(matricula), {
    empty: NO_TICKETS,
    logLine: 'Tickets',
  });

  // Failure is tested first, because a failed first load has no visits either and would read as an
  // empty history. The emptiness test uses the unfiltered list, so a filter that matches nothing
  // keeps the search field. Tickets carry no id, hence the index keys: a row may show another
  // visit after filtering, which works because `TicketItem` holds no state.
  return (
    <ScreenWrapper>
      {failed ? (
        <LoadFailed subject="os atendimentos" onRetry={reload} />
      ) : tickets.length === 0 ? (
        <View style={s.empty}>
          <AppText>Nada para exibir</AppText>
        </View>
      ) : (
        <FlatList
          data={filterTickets(tickets, filter)}
          keyExtractor={(_ticket, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <SearchField
              hiddeButton
              style={s.search}
              textProps={{
                placeholder: 'Filtrar por especialidade',
                value: filter,
                onChangeText: setFilter,
                autoCorrect: false,
              }}
            />
          }
          renderItem={({ item }) => <TicketItem ticket={item} />}
          contentContainerStyle={s.list}
        />
      )}
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  search: { margin: spacing.md },
  list: { paddingBottom: spacing.xxl * 2 },
});
