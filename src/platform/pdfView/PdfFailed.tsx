import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { spacing } from '@/app/theme/spacing';

/** What stands in place of a document that could not be downloaded: never an endless wait. */
export function PdfFailed() {
  return (
    <View style={s.box}>
      <AppText accessibilityRole="alert" style={s.text}>
        Não foi possível carregar o documento. Verifique sua conexão e tente novamente mais tarde.
      </AppText>
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { textAlign: 'center' },
});
