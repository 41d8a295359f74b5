import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { WARNING_RED } from '@/screens/finance/financeColors';

/** "Cancelar minha adesão": a text button in red, for the step that undoes an adhesion. */
export function CancelLink({ onPress }: { onPress: () => void }) {
  return (
    <PressableBase
      accessibilityLabel="Cancelar minha adesão"
      pressedOpacity={0.6}
      onPress={onPress}
      style={s.link}
    >
      <AppText style={s.label}>Cancelar minha adesão</AppText>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  link: { alignSelf: 'center' },
  label: { color: WARNING_RED, textDecorationLine: 'underline' },
});
