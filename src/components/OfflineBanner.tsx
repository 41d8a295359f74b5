import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useOnline } from '@/app/offline/useOnline';
import { Colors, spacing } from '@/app/theme';
import { AppText } from './AppText';

/** "Atualizado em 03/01/2027 às 15:40", the time in the device's own zone. */
export const keptTimeText = (keptAt: number) =>
  `Atualizado em ${dayjs(keptAt).format('DD/MM/YYYY [às] HH:mm')}`;

/**
 * The thin line under the header while the device has no signal, and, where the screen shows an
 * answer kept from before, when that answer arrived.
 */
export function OfflineBanner({ keptAt }: { keptAt?: number }) {
  const online = useOnline();
  if (online && keptAt === undefined) return null;
  return (
    <View style={s.banner} accessibilityLiveRegion="polite" accessibilityRole="text">
      {!online && (
        <AppText preset="caption" color="WHITE">
          Sem conexão
        </AppText>
      )}
      {keptAt !== undefined && (
        <AppText preset="small" color="WHITE">
          {keptTimeText(keptAt)}
        </AppText>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  banner: {
    backgroundColor: Colors.BLUE,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    alignItems: 'center',
  },
});
