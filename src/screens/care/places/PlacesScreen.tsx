/*
 * Loads the operator's units and shows them as a list of cards under a header. `useLoad` runs the
 * request and hands back the raw reply, `readPlaces` turns that into places, and the list draws a
 * `PlaceItem` for each; `reload` goes to the failure notice as its retry.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { HeaderWrapper } from '@/components/HeaderWrapper';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useLoad } from '@/app/useLoad';
import { spacing } from '@/app/theme';
import { PlaceItem } from './PlaceItem';
import { PlacesApi, readPlaces } from './PlacesApi';

/**
 * Defined outside the component so that every render hands `useLoad` the same function.
 */
const getPlaces = () => PlacesApi.index();

/**
 * The failure notice takes the place of the cards, so it needs both a failed load and an empty
 * list. While loading, or when the answer holds no units, the header stands alone.
 */
export function PlacesScreen() {
  useEnterLog('PlacesScreen');

  // Loaded on each opening, the reply logged as it came.
  const { data, failed, reload } = useLoad(getPlaces, { empty: [], logLine: 'Places index' });
  // `readPlaces` builds a new array on each call; the memo keeps the list's data the same until
  // another reply arrives.
  const places = useMemo(() => readPlaces(data), [data]);

  return (
    <ScreenWrapper>
      <FlatList
        data={places}
        keyExtractor={(_place, index) => String(index)}
        ListHeaderComponent={
          <HeaderWrapper
            title="Nossas Unidades"
            description={'Veja os centros que estão\nmais perto de você'}
            style={styles.header}
          />
        }
        ListEmptyComponent={failed ? <LoadFailed subject="as unidades" onRetry={reload} /> : null}
        renderItem={({ item }) => (
          <PlaceItem name={item.name} fullName={item.full_name} image={item.image} sections={item.sections} />
        )}
        contentContainerStyle={roomBelowContent}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: spacing.xl },
});
