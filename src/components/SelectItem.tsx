import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/app/theme';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type SelectItemProps = Omit<PressableBaseProps, 'style' | 'children'> & {
  label: string;
  value: string;
  styles?: StyleProp<ViewStyle>;
};

export function SelectItem({ label, value, styles, accessibilityLabel = label, ...rest }: SelectItemProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: value }}
      {...rest}
      style={[s.box, styles]}
    >
      <Text style={s.value} numberOfLines={1}>
        {value}
      </Text>
      <Entypo name="chevron-down" size={20} color={Colors.GRAY} />
      <Text style={s.label}>{label}</Text>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  box: {
    marginTop: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER,
    borderRadius: 8,
  },
  value: { flex: 1, fontFamily: Fonts.FRABK, fontSize: 18, color: Colors.BLACK },
  // Set into the top border; the screen colour behind it hides the line.
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.SCREEN_BACKGROUND,
    fontFamily: Fonts.FRABK,
    fontSize: 12,
    color: Colors.BORDER,
  },
});
