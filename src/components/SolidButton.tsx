import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  Colors,
  dimmed as dimLevels,
  radius,
  spacing,
  type DimLevel,
  type FontAwesomeName,
} from '@/app/theme';
import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type SolidButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  icon?: FontAwesomeName;
  style?: StyleProp<ViewStyle>;
  /** How faint it is drawn while disabled: `half` where its label still has to be read. */
  dimmed?: DimLevel;
};

export function SolidButton({
  label,
  icon,
  style,
  disabled,
  dimmed = 'faint',
  accessibilityLabel = label,
  ...rest
}: SolidButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      {...rest}
      disabled={disabled}
      // A main button that cannot be used yet is drawn faint.
      style={[pillStyles.pill, solid.fill, style, disabled && faded[dimmed]]}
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
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginRight: 10 },
});

const solid = StyleSheet.create({ fill: { backgroundColor: Colors.GREEN } });

const faded = StyleSheet.create({
  faint: { opacity: dimLevels.faint },
  light: { opacity: dimLevels.light },
  half: { opacity: dimLevels.half },
} satisfies Record<DimLevel, ViewStyle>);
