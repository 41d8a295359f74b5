import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { spacing } from '@/app/theme/spacing';

export const PAGE_FAILED =
  'Não foi possível carregar a página. Verifique sua conexão e tente novamente mais tarde.';

/** What stands in place of a page that did not come, or came as an error: never an endless wait. */
export function PageFailed() {
  return (
    <View style={s.box}>
      <AppText accessibilityRole="alert" style={s.text}>
        {PAGE_FAILED}
      </AppText>
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { textAlign: 'center' },
});
