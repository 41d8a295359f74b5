import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/app/theme';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type TextButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  styles?: StyleProp<ViewStyle>;
};

export function TextButton({ label, styles, accessibilityLabel = label, ...rest }: TextButtonProps) {
  return (
    <PressableBase accessibilityLabel={accessibilityLabel} pressedOpacity={0.6} {...rest} style={styles}>
      <Text style={s.label}>{label}</Text>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  label: {
    fontFamily: Fonts.FRABK,
    fontSize: 16,
    color: Colors.GREEN,
    textDecorationLine: 'underline',
  },
});
