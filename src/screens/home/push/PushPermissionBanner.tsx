/*
 * Draws a blue box with a bell, a headline, a short text and a button that calls `onActivate`. It
 * neither reads the permission nor hides itself: the parent decides when it is on screen, and it
 * goes away once the parent stops rendering it.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SolidButton } from '@/components/SolidButton';
import { Colors, fontWeights, radius, spacing } from '@/app/theme';

/**
 * The result is ignored, so a caller passing an async function must handle its failures there.
 */
export type PushPermissionBannerProps = { onActivate: () => void };

/** The invitation to allow notifications, shown by the menu while they are denied. */
export function PushPermissionBanner({ onActivate }: PushPermissionBannerProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.header}>
        <FontAwesome name="bell" size={24} color={Colors.WHITE} />
        <AppText preset="headline" color="WHITE" style={styles.title}>
          Olá, fique por dentro das novidades!
        </AppText>
      </View>
      <AppText preset="label" color="WHITE" style={styles.text}>
        Ative as push notifications agora mesmo e não perca nenhuma atualização
      </AppText>
      <SolidButton label="Ativar Notificações" onPress={onActivate} />
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the bell, so a long headline wraps inside the
 * box instead of running past its edge.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.BLUE, borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontWeight: fontWeights.bold },
  text: { fontWeight: fontWeights.light },
});
