/*
 * Draws a filled pill-shaped button by handing a style, an optional glyph and an upper-cased label
 * to PressableBase, which receives the press properties untouched. The pill's shape is kept apart
 * from the green fill so that another button can reuse it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, spacing, type FontAwesomeName } from '@/app/theme';
import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type SolidButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  icon?: FontAwesomeName;
  style?: StyleProp<ViewStyle>;
};

/**
 * The accessible name defaults to the label as given, so a screen reader gets "Entrar" while
 * "ENTRAR" is drawn. `disabled` is taken out of `rest` to choose the style, so it has to be passed
 * on by hand. The faint style comes last in the list and therefore wins over an opacity in the
 * caller's `style`.
 */
export function SolidButton({
  label,
  icon,
  style,
  disabled,
  accessibilityLabel = label,
  ...rest
}: SolidButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      {...rest}
      disabled={disabled}
      // A main button that cannot be used yet is drawn faint.
      style={[pillStyles.pill, solid.fill, style, disabled && solid.disabled]}
    >
      {icon && <FontAwesome name={icon} size={22} color={Colors.WHITE} style={pillStyles.glyph} />}
      <AppText preset="label" color="WHITE">
        {label.toUpperCase()}
      </AppText>
    </PressableBase>
  );
}

// Shared with OutlineButton, which has the same shape.
export const pillStyles = StyleSheet.create({
  pill: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: spacing.xl,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginRight: 10 },
});

const solid = StyleSheet.create({
  fill: { backgroundColor: Colors.GREEN },
  disabled: { opacity: 0.1 },
});
