import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, type ColorName, type FontAwesomeName } from '@/app/theme';
import { pillStyles } from './SolidButton';

export type OutlineButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  color: ColorName;
  icon?: FontAwesomeName;
  styles?: StyleProp<ViewStyle>;
};

export function OutlineButton({
  label,
  color,
  icon,
  styles,
  accessibilityLabel = label,
  accessibilityHint,
  ...rest
}: OutlineButtonProps) {
  const tint = Colors[color];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...rest}
      style={({ pressed }) => [
        pillStyles.pill,
        { borderWidth: 2, borderColor: tint },
        styles,
        pressed && pillStyles.pressed,
      ]}
    >
      {icon && <FontAwesome name={icon} size={22} color={tint} style={pillStyles.glyph} />}
      <Text style={[pillStyles.label, { color: tint }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}
