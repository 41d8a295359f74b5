import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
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
      <AppText style={s.label}>{label}</AppText>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: 10 },
});
