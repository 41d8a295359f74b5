/*
 * Draws an underlined green label as a pressable text, leaving press handling to PressableBase.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type TextButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `pressedOpacity` stands before the spread, so a caller's own value replaces 0.6; the accessible
 * name falls back to the label when none is given.
 */
export function TextButton({ label, style, accessibilityLabel = label, ...rest }: TextButtonProps) {
  return (
    <PressableBase accessibilityLabel={accessibilityLabel} pressedOpacity={0.6} {...rest} style={style}>
      <AppText color="GREEN" style={s.label}>
        {label}
      </AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  label: { textDecorationLine: 'underline' },
});
