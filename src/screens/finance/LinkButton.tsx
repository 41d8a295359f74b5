import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { Colors } from '@/app/theme/colors';

export type LinkButtonProps = {
  label: string;
  onPress: () => void;
  /** The red of a step that undoes something ("Cancelar minha adesão"). */
  warning?: boolean;
};

/**
 * An underlined text that acts: in the operator's blue, or red for a cancellation. (The green of
 * TextButton is too faint on the light screens to be read by everyone.)
 */
export function LinkButton({ label, onPress, warning = false }: LinkButtonProps) {
  return (
    <PressableBase accessibilityLabel={label} pressedOpacity={0.6} onPress={onPress}>
      <AppText style={[s.label, { color: warning ? Colors.DANGER : Colors.BLUE }]}>{label}</AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({ label: { textDecorationLine: 'underline' } });
