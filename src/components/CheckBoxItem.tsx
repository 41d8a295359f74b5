import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/app/theme';
import { CheckBox, type CheckBoxProps } from './CheckBox';

export type CheckBoxItemProps = CheckBoxProps & {
  label: string;
  itemStyles?: StyleProp<ViewStyle>;
};

export function CheckBoxItem({
  label,
  itemStyles,
  accessibilityLabel = label,
  accessibilityHint,
  ...rest
}: CheckBoxItemProps) {
  return (
    <View style={[s.row, itemStyles]}>
      <CheckBox accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint} {...rest} />
      <Text style={s.label}>{label}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: 10, fontFamily: Fonts.FRABK, fontSize: 16, color: Colors.BLACK },
});
