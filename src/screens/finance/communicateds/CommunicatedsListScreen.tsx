/*
 * Draws the stored notices as compact cards. The list subscribes to the ids alone and each card
 * looks up its own notice, so marking one as read does not redraw the list itself. Pressing a card
 * passes its id on to the notice's screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { Card } from '@/components/Card';
import { spacing } from '@/app/theme';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { selectCommunicateds } from '@/store/communicateds';
import { useAppSelector } from '@/store/hooks';
import { CommunicatedItem } from './CommunicatedItem';
import type { CommunicatedsScreenProps } from '@/app/navigation/types';

// The list shows the slice as it is: a notice pushed live stands first at once.
export function CommunicatedsListScreen({ navigation }: CommunicatedsScreenProps<'CommunicatedsList'>) {
  useEnterLog('CommunicatedsListScreen');
  // map builds a new array on each run, which a comparison by reference would take for a change at
  // every store update. shallowIds prevents that.
  const ids = useAppSelector(
    (state) => selectCommunicateds(state).communicateds.map(({ id }) => id),
    shallowIds,
  );

  return (
    <ScreenWrapper>
      <FlatList
        data={ids}
        keyExtractor={(id, index) => `${id}-${index}`}
        contentContainerStyle={[s.content, roomBelowContent]}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <Card padding="lg">
            <AppText style={s.centred}>Você ainda não recebeu nenhum comunicado</AppText>
          </Card>
        }
        renderItem={({ item: id }) => (
          <CommunicatedItem id={id} compact onOpen={() => navigation.navigate('CommunicatedsItem', { id })} />
        )}
      />
    </ScreenWrapper>
  );
}

/**
 * Order counts: [2, 1] and [1, 2] differ. The lengths are compared first because `every` alone
 * would accept [2] against [2, 1].
 */
function shallowIds(before: number[], after: number[]): boolean {
  return before.length === after.length && before.every((id, index) => id === after[index]);
}

function Separator() {
  return <View style={s.separator} />;
}

const s = StyleSheet.create({
  content: { padding: spacing.lg },
  separator: { height: spacing.xl },
  centred: { textAlign: 'center' },
});
