import Entypo from '@/app/theme/icons/Entypo';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, radius, spacing } from '@/app/theme';
import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type SelectItemProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
};

/** The field's name holds what it shows: its label, and the value chosen once there is one. */
export const selectName = (label: string, value: string) => (value === label ? label : `${label}: ${value}`);

export function SelectItem({ label, value, style, accessibilityLabel, ...rest }: SelectItemProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel ?? selectName(label, value)}
      accessibilityValue={{ text: value }}
      {...rest}
      style={[s.box, style]}
    >
      <AppText preset="lead" style={s.value}>
        {value}
      </AppText>
      <Entypo name="chevron-down" size={20} color={Colors.GRAY} />
      {/* Said by the name already. */}
      <AppText
        preset="tiny"
        color="BORDER"
        style={s.label}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {label}
      </AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  box: {
    marginTop: spacing.xs,
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    // Room under the label set into the border, so that the value never meets it at large text.
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER,
    borderRadius: radius.md,
  },
  value: { flex: 1 },
  // Set into the top border; the screen colour behind it hides the line.
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: spacing.xxs,
    backgroundColor: Colors.SCREEN_BACKGROUND,
  },
});
