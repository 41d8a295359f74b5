import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/app/theme';

export type TextButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  styles?: StyleProp<ViewStyle>;
};

export function TextButton({
  label,
  styles,
  accessibilityLabel = label,
  accessibilityHint,
  ...rest
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      hitSlop={8}
      {...rest}
      style={({ pressed }) => [styles, pressed && s.pressed]}
    >
      <Text style={s.label}>{label}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  pressed: { opacity: 0.6 },
  label: {
    fontFamily: Fonts.FRABK,
    fontSize: 16,
    color: Colors.GREEN,
    textDecorationLine: 'underline',
  },
});
