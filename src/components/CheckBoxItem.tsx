/*
 * Puts a `CheckBox` and its text in one row. The text lies outside the pressable, so only the box
 * reacts to a press; the label is handed to the box as its accessible name, unless the caller
 * gives another.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { CheckBox, type CheckBoxProps } from './CheckBox';

export type CheckBoxItemProps = Omit<CheckBoxProps, 'style'> & {
  label: string;
  /** Of the row around the box and its label. */
  style?: StyleProp<ViewStyle>;
};

export function CheckBoxItem({
  label,
  style,
  accessibilityLabel = label,
  accessibilityHint,
  ...rest
}: CheckBoxItemProps) {
  return (
    <View style={[s.row, style]}>
      <CheckBox accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint} {...rest} />
      <AppText style={s.label}>{label}</AppText>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: 10 },
});
