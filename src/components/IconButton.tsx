import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, type FontAwesomeName } from '@/app/theme';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type IconButtonProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  icon: FontAwesomeName;
  label: string;
  styles?: StyleProp<ViewStyle>;
};

export function IconButton({ icon, label, styles, accessibilityLabel = label, ...rest }: IconButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      pressedOpacity={0.6}
      {...rest}
      style={[s.button, styles]}
    >
      <FontAwesome name={icon} size={24} color={Colors.GRAY} />
      <Text style={s.label}>{label}</Text>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  button: { alignItems: 'center', padding: 8 },
  label: { marginTop: 4, fontFamily: Fonts.FRACD, fontSize: 14, color: Colors.GRAY },
});
