import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, radius } from '@/app/theme';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type CheckBoxProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
};

export function CheckBox({ checked, style, accessibilityState, ...rest }: CheckBoxProps) {
  const state = { ...accessibilityState, checked };
  return (
    <PressableBase
      accessibilityRole="checkbox"
      {...rest}
      accessibilityState={state}
      // react-native-web ignores accessibilityState and reads the aria-* props.
      aria-checked={checked}
      style={[s.box, checked && s.checked, style]}
    >
      {checked && <FontAwesome name="check" size={12} color={Colors.WHITE} />}
    </PressableBase>
  );
}

const s = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: Colors.TEXTINPUT_BORDER,
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
});
