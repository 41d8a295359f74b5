import { StyleSheet, View } from 'react-native';

import { useOnline } from '@/app/offline/useOnline';
import { Colors, spacing } from '@/app/theme';
import { AppText } from './AppText';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "Atualizado em 03/01/2027 às 15:40", in the device's own zone. Written out by hand: every screen
 * draws this line, the start screen too, which loads no date library.
 */
export function keptTimeText(keptAt: number): string {
  const at = new Date(keptAt);
  const day = `${twoDigits(at.getDate())}/${twoDigits(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `Atualizado em ${day} às ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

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
        <AppText preset="small" color="WHITE" style={s.line}>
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
  line: { textAlign: 'center' },
});
