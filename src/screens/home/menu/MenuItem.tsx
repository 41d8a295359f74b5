/*
 * Draws one shortcut of the home menu as a pressable card with a gradient, a picture and a label.
 * The caller supplies the action, and the names of picture and colour are looked up in fixed
 * tables.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { fontWeights, gradients, radius, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { ShortcutPictures, type ShortcutName } from '@/app/theme/pictures';
import type { ShortcutColor } from './shortcuts';

/**
 * `satisfies` makes the compiler demand a gradient for each `ShortcutColor`, while `as const`
 * keeps the exact three-colour tuples.
 */
const fills = {
  green: gradients.shortcutGreen,
  purple: gradients.shortcutPurple,
} as const satisfies Record<ShortcutColor, readonly [string, string, string]>;

export type MenuItemProps = {
  /**
   * May hold line breaks to split the text on the card; the accessible name gets spaces instead,
   * so 'A\nB' is announced as 'A B'.
   */
  label: string;
  icon: ShortcutName;
  color: ShortcutColor;
  action: () => void;
};

/** A shortcut card of the carousel. */
export function MenuItem({ label, icon, color, action }: MenuItemProps) {
  return (
    <PressableBase accessibilityLabel={label.replace(/\n/g, ' ')} onPress={action} style={s.card}>
      <LinearGradient colors={fills[color]} start={{ x: 0.8, y: 0.1 }} style={s.fill}>
        <Image source={ShortcutPictures[icon]} style={s.picture} />
        <AppText preset="subheading" color="WHITE" style={s.label}>
          {label}
        </AppText>
      </LinearGradient>
    </PressableBase>
  );
}

/**
 * `overflow` clips the gradient to the card's rounded corners, and `flex: 1` lets it fill a
 * stretched card.
 */
const s = StyleSheet.create({
  // Taller only when large text needs it; the carousel stretches its cards to the tallest.
  card: { width: 140, minHeight: 140, borderRadius: radius.xl, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xs },
  picture: { width: 60, height: 60, marginBottom: spacing.xs },
  label: { fontWeight: fontWeights.medium, textAlign: 'center' },
});
