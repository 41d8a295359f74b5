import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { Colors, Fonts } from '@/app/theme';

export type SelectListItemProps = Omit<PressableProps, 'children'> & {
  label: string;
  selected: boolean;
};

export function SelectListItem({
  label,
  selected,
  style,
  accessibilityLabel = label,
  accessibilityHint,
  accessibilityState,
  ...rest
}: SelectListItemProps) {
  const state = { ...accessibilityState, selected };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...rest}
      accessibilityState={state}
      // react-native-web ignores accessibilityState and reads the aria-* props.
      aria-selected={selected}
      style={(state) => [
        s.row,
        (state.pressed || selected) && s.highlighted,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {({ pressed }) => (
        <Text style={[s.label, (pressed || selected) && s.highlightedLabel]}>{label.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

const s = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER,
  },
  highlighted: { backgroundColor: Colors.GREEN },
  label: { fontFamily: Fonts.FRABK, fontSize: 18, color: Colors.BLACK },
  highlightedLabel: { color: Colors.WHITE },
});
