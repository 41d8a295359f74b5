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

export type SolidButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  icon?: FontAwesomeName;
  styles?: StyleProp<ViewStyle>;
};

export function SolidButton({
  label,
  icon,
  styles,
  accessibilityLabel = label,
  accessibilityHint,
  ...rest
}: SolidButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...rest}
      style={({ pressed }) => [pillStyles.pill, solid.fill, styles, pressed && pillStyles.pressed]}
    >
      {icon && <FontAwesome name={icon} size={22} color={Colors.WHITE} style={pillStyles.glyph} />}
      <Text style={[pillStyles.label, solid.label]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

// Shared with OutlineButton, which has the same shape.
export const pillStyles = StyleSheet.create({
  pill: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  glyph: { marginRight: 10 },
  label: { fontFamily: Fonts.FRACD, fontSize: 18 },
});

const solid = StyleSheet.create({
  fill: { backgroundColor: Colors.GREEN },
  label: { color: Colors.WHITE },
  disabled: { opacity: 0.1 },
});

/** How the screens draw a main button that cannot be used yet: they dim it themselves. */
export const disabledSolidButton = solid.disabled;
