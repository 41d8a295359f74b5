import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/theme';

export type CheckBoxProps = Omit<PressableProps, 'style' | 'children'> & {
  checked: boolean;
  styles?: StyleProp<ViewStyle>;
};

export function CheckBox({ checked, styles, accessibilityState, ...rest }: CheckBoxProps) {
  const state = { ...accessibilityState, checked };
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The box is small: widen the area that takes the touch.
      hitSlop={12}
      {...rest}
      accessibilityState={state}
      // react-native-web ignores accessibilityState and reads the aria-* props.
      aria-checked={checked}
      style={[s.box, checked && s.checked, styles]}
    >
      {checked && <FontAwesome name="check" size={12} color={Colors.WHITE} />}
    </Pressable>
  );
}

const s = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: Colors.TEXTINPUT_BORDER,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
});
