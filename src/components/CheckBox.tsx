import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, radius } from '@/app/theme';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type CheckBoxProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The drawn box, ticked or not; it takes no press itself. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View testID="check-mark" style={[s.box, checked && s.checked]}>
      {checked && <FontAwesome name="check" size={12} color={Colors.WHITE} />}
    </View>
  );
}

/** The props that make a pressable a checkbox, for the box alone and for a whole labelled row. */
export function checkboxProps(
  checked: boolean,
  accessibilityState: PressableBaseProps['accessibilityState'],
) {
  return {
    accessibilityRole: 'checkbox' as const,
    accessibilityState: { ...accessibilityState, checked },
    // react-native-web ignores accessibilityState and reads the aria-* props.
    'aria-checked': checked,
  };
}

export function CheckBox({ checked, style, accessibilityState, ...rest }: CheckBoxProps) {
  return (
    <PressableBase {...rest} {...checkboxProps(checked, accessibilityState)} style={style}>
      <CheckMark checked={checked} />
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
