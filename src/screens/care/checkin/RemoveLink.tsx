import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';

// The theme has no red; this one reads on white at 5.6:1.
const REMOVE_RED = '#C62828';

/** The red text button that cancels a pre-service or an appointment, after a confirmation. */
export function RemoveLink({ onPress }: { onPress: () => void }) {
  return (
    <PressableBase
      accessibilityLabel="Cancelar atendimento"
      pressedOpacity={0.6}
      onPress={onPress}
      style={s.link}
    >
      <AppText style={s.label}>Cancelar atendimento</AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  link: { alignSelf: 'center' },
  label: { color: REMOVE_RED, textDecorationLine: 'underline' },
});
