import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { HeaderWrapper } from '@/components/HeaderWrapper';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { spacing } from '@/app/theme';
import { log } from '@/services/log';
import { PlaceItem } from './PlaceItem';
import { PlacesApi, readPlaces, type Place } from './PlacesApi';

export function PlacesScreen() {
  const [places, setPlaces] = useState<Place[]>([]);
  useEnterLog('PlacesScreen');

  // Loaded on each opening; a failure is only logged and leaves the heading alone.
  useEffect(() => {
    let open = true;
    const getPlaces = async () => {
      try {
        const data = await PlacesApi.index();
        log('Places index success', data);
        if (open) setPlaces(readPlaces(data));
      } catch (error) {
        log('Places index error', error);
      }
    };
    void getPlaces();
    return () => void (open = false);
  }, []);

  return (
    <ScreenWrapper>
      <FlatList
        data={places}
        keyExtractor={(_place, index) => String(index)}
        ListHeaderComponent={
          <HeaderWrapper
            title="Nossas Unidades"
            description={'Veja os centros que estão\nmais perto de você'}
            styles={styles.header}
          />
        }
        renderItem={({ item }) => (
          <PlaceItem name={item.name} fullName={item.full_name} image={item.image} sections={item.sections} />
        )}
        contentContainerStyle={styles.content}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  header: { paddingVertical: spacing.xl },
});
