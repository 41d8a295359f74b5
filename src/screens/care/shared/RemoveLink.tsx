import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { Colors, dimmed } from '@/app/theme';

/**
 * The red text button that cancels a pre-service or an appointment, after a confirmation; off
 * while the card shows what was kept from before, since a cancellation needs the network.
 */
export function RemoveLink({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <PressableBase
      accessibilityLabel="Cancelar atendimento"
      pressedOpacity={0.6}
      onPress={onPress}
      disabled={disabled}
      style={[s.link, disabled && s.disabled]}
    >
      <AppText style={s.label}>Cancelar atendimento</AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  link: { alignSelf: 'center' },
  disabled: { opacity: dimmed.half },
  label: { color: Colors.DANGER, textDecorationLine: 'underline' },
});
