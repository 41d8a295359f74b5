import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/theme';

const BADGE_RED = '#E53935';

export type CounterBadgeProps = {
  /** The count as text; the badge shows only when its integer value is above 0. */
  counter?: string;
  /** Width and height of the disc. */
  size: number;
  fontSize: number;
  styles?: StyleProp<ViewStyle>;
};

function hasCount(counter: string | undefined): boolean {
  return Number.parseInt(counter ?? '', 10) > 0;
}

/** The red disc with a count that the tab bar and the home menu put on their buttons. */
export function CounterBadge({ counter, size, fontSize, styles }: CounterBadgeProps) {
  if (!hasCount(counter)) return null;
  return (
    <View style={[s.disc, { width: size, height: size, borderRadius: size / 2 }, styles]}>
      <Text style={[s.count, { fontSize, lineHeight: size }]}>{counter}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  disc: { backgroundColor: BADGE_RED, alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.WHITE, fontWeight: '500', textAlign: 'center' },
});
