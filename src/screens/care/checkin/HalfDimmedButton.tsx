import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { pillStyles } from '@/components/SolidButton';
import { Colors, type FontAwesomeName } from '@/app/theme';

export type HalfDimmedButtonProps = {
  label: string;
  icon?: FontAwesomeName;
  disabled: boolean;
  onPress: () => void;
};

/**
 * A main button whose disabled label still has to be read (the distance to go, the time until a
 * video call opens): drawn at half strength instead of the faint look of a disabled SolidButton.
 */
export function HalfDimmedButton({ label, icon, disabled, onPress }: HalfDimmedButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[pillStyles.pill, s.fill, disabled && s.dimmed]}
    >
      {icon && <FontAwesome name={icon} size={22} color={Colors.WHITE} style={pillStyles.glyph} />}
      <AppText preset="label" color="WHITE">
        {label.toUpperCase()}
      </AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  fill: { backgroundColor: Colors.GREEN },
  dimmed: { opacity: 0.5 },
});
