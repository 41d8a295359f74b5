import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, type FontAwesomeName } from '@/app/theme';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: FontAwesomeName;
  label: string;
  styles?: StyleProp<ViewStyle>;
};

export function IconButton({
  icon,
  label,
  styles,
  accessibilityLabel = label,
  accessibilityHint,
  ...rest
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...rest}
      style={({ pressed }) => [s.button, styles, pressed && s.pressed]}
    >
      <FontAwesome name={icon} size={24} color={Colors.GRAY} />
      <Text style={s.label}>{label}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  button: { alignItems: 'center', padding: 8 },
  pressed: { opacity: 0.6 },
  label: { marginTop: 4, fontFamily: Fonts.FRACD, fontSize: 14, color: Colors.GRAY },
});
