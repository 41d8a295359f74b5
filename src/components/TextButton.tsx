import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type TextButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  styles?: StyleProp<ViewStyle>;
};

export function TextButton({ label, styles, accessibilityLabel = label, ...rest }: TextButtonProps) {
  return (
    <PressableBase accessibilityLabel={accessibilityLabel} pressedOpacity={0.6} {...rest} style={styles}>
      <AppText color="GREEN" style={s.label}>
        {label}
      </AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  label: { textDecorationLine: 'underline' },
});
