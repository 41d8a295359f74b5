import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { checkboxProps, CheckMark, type CheckBoxProps } from './CheckBox';
import { PressableBase, MIN_TOUCH_SIZE } from './PressableBase';

export type CheckBoxItemProps = Omit<CheckBoxProps, 'style'> & {
  label: string;
  /** Of the row around the box and its label. */
  style?: StyleProp<ViewStyle>;
};

/** A box and its label, one control: a press on the label ticks the box, as on every phone. */
export function CheckBoxItem({
  label,
  checked,
  style,
  accessibilityLabel = label,
  accessibilityState,
  ...rest
}: CheckBoxItemProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      {...rest}
      {...checkboxProps(checked, accessibilityState)}
      style={[s.row, style]}
    >
      <CheckMark checked={checked} />
      <AppText style={s.label}>{label}</AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  label: { flexShrink: 1, marginLeft: 10 },
});
