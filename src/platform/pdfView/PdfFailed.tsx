import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SolidButton } from '@/components/SolidButton';
import { spacing } from '@/app/theme/spacing';

/** What stands in place of a document that could not be downloaded: never an endless wait. */
export function PdfFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={s.box}>
      <AppText accessibilityRole="alert" style={s.text}>
        Não foi possível carregar o documento. Verifique sua conexão e tente novamente mais tarde.
      </AppText>
      <SolidButton label="Tentar novamente" onPress={onRetry} />
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  text: { textAlign: 'center' },
});
