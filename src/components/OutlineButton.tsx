/*
 * Draws a pill with a coloured border and no fill, taking its shape from SolidButton's pillStyles
 * and its press behaviour from PressableBase.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, type ColorName, type FontAwesomeName } from '@/app/theme';
import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';
import { pillStyles } from './SolidButton';

export type OutlineButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  color: ColorName;
  icon?: FontAwesomeName;
  style?: StyleProp<ViewStyle>;
};

/**
 * `disabled` travels in `rest`: it blocks the press, but unlike in SolidButton it adds no fading.
 * The caller's `style` comes after the border and can override it.
 */
export function OutlineButton({
  label,
  color,
  icon,
  style,
  accessibilityLabel = label,
  ...rest
}: OutlineButtonProps) {
  // The border and glyph take the colour's value, while AppText takes its name.
  const tint = Colors[color];
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={[pillStyles.pill, { borderWidth: 2, borderColor: tint }, style]}
    >
      {icon && <FontAwesome name={icon} size={22} color={tint} style={pillStyles.glyph} />}
      <AppText preset="label" color={color}>
        {label.toUpperCase()}
      </AppText>
    </PressableBase>
  );
}
