import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { Colors } from '@/app/theme';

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
  label: { color: Colors.DANGER, textDecorationLine: 'underline' },
});
