import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { ShortcutPictures, type ShortcutName } from '@/app/theme/pictures';
import type { ShortcutColor } from './shortcuts';

const gradients = {
  green: ['#3bc9c6', '#00adab', '#1dc5c1'],
  purple: ['#20227f', '#0d6390', '#008c9e'],
} as const satisfies Record<ShortcutColor, readonly [string, string, string]>;

export type MenuItemProps = {
  label: string;
  icon: ShortcutName;
  color: ShortcutColor;
  action: () => void;
};

/** A shortcut card of the carousel. */
export function MenuItem({ label, icon, color, action }: MenuItemProps) {
  return (
    <PressableBase accessibilityLabel={label.replace(/\n/g, ' ')} onPress={action} style={s.card}>
      <LinearGradient colors={gradients[color]} start={{ x: 0.8, y: 0.1 }} style={s.fill}>
        <Image source={ShortcutPictures[icon]} style={s.picture} />
        <AppText preset="subheading" color="WHITE" style={s.label}>
          {label}
        </AppText>
      </LinearGradient>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  // Taller only when large text needs it; the carousel stretches its cards to the tallest.
  card: { width: 140, minHeight: 140, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xs },
  picture: { width: 60, height: 60, marginBottom: spacing.xs },
  label: { fontWeight: '500', textAlign: 'center' },
});
