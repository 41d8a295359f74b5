/*
 * Stacks a glyph over a small caption inside one PressableBase, which supplies the role, touch
 * area and press handling.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, spacing, type FontAwesomeName } from '@/app/theme';
import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type IconButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  icon: FontAwesomeName;
  label: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The visible label is also the spoken one unless accessibilityLabel is given. `rest` follows
 * pressedOpacity, so a caller can replace the 0.6 dimming; `style` is merged over the base style.
 */
export function IconButton({ icon, label, style, accessibilityLabel = label, ...rest }: IconButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      pressedOpacity={0.6}
      {...rest}
      style={[s.button, style]}
    >
      <FontAwesome name={icon} size={24} color={Colors.GRAY} />
      <AppText preset="caption" color="GRAY" style={s.label}>
        {label}
      </AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  button: { alignItems: 'center', padding: spacing.xs },
  label: { marginTop: spacing.xxs },
});
