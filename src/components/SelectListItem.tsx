import { StyleSheet } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type SelectListItemProps = Omit<PressableBaseProps, 'children'> & {
  label: string;
  selected: boolean;
};

export function SelectListItem({
  label,
  selected,
  style,
  accessibilityLabel = label,
  accessibilityState,
  ...rest
}: SelectListItemProps) {
  const states = { ...accessibilityState, selected };
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      // The highlight is the press feedback.
      pressedOpacity={1}
      {...rest}
      // Phones announce the chosen row; a browser's button has no selected state (aria-selected
      // on one is invalid), and there the chosen value shows in its field.
      accessibilityState={states}
      style={(state) => [
        s.row,
        (state.pressed || selected) && s.highlighted,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {({ pressed }) => (
        <AppText preset="lead" color={pressed || selected ? 'WHITE' : 'BLACK'}>
          {label.toUpperCase()}
        </AppText>
      )}
    </PressableBase>
  );
}

const s = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER,
  },
  highlighted: { backgroundColor: Colors.GREEN },
});
