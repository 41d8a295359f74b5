import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/app/theme';

// The menu's badges, and the smaller one on a bottom tab.
const SIZES = {
  regular: { disc: 24, preset: 'badge' },
  small: { disc: 16, preset: 'badgeSmall' },
} as const;

export type CounterBadgeProps = {
  /** The count as text; the badge shows only when its integer value is above 0. */
  counter?: string;
  /** The smaller disc of the bottom tabs. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
};

function hasCount(counter: string | undefined): boolean {
  return Number.parseInt(counter ?? '', 10) > 0;
}

/** The words for a count, singular and plural: "não lida", "não lidas". */
export type CountWords = readonly [one: string, many: string];

/**
 * A badged control's name: its label and the badge's count in words ("Chats, 4 não lidas"), the
 * badge's digits being hidden from assistive technology.
 */
export function nameWithCount(label: string, counter: string | undefined, [one, many]: CountWords): string {
  if (!hasCount(counter)) return label;
  const count = Number.parseInt(counter ?? '', 10);
  return `${label}, ${count} ${count === 1 ? one : many}`;
}

/** The red disc with a count that the tab bar and the home menu put on their buttons. */
export function CounterBadge({ counter, small = false, style }: CounterBadgeProps) {
  if (!hasCount(counter)) return null;
  const { disc, preset } = SIZES[small ? 'small' : 'regular'];
  return (
    // At least a disc of the given size; a pill when large text or a long count needs more.
    // Its count is said in words by the control's name (`nameWithCount`), not read as digits.
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[s.disc, { minWidth: disc, minHeight: disc, borderRadius: disc }, style]}
    >
      <AppText preset={preset} color="WHITE" style={[s.count, { lineHeight: disc }]}>
        {counter}
      </AppText>
    </View>
  );
}

const s = StyleSheet.create({
  disc: {
    backgroundColor: Colors.BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  count: { textAlign: 'center' },
});
