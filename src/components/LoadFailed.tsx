import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from './AppText';
import { SolidButton } from './SolidButton';

export type LoadFailedProps = {
  /** What the screen loads, as it reads after "carregar": "os boletos", "a carteirinha". */
  subject: string;
  /** Loads again: the `reload` of `useLoad`. */
  onRetry: () => void;
};

/**
 * What a screen shows in place of what it loads on opening when that load failed. A screen's
 * empty text says the member has nothing; after a failure nobody knows, so it is never shown.
 */
export function LoadFailed({ subject, onRetry }: LoadFailedProps) {
  return (
    <View style={s.box}>
      <AppText accessibilityRole="alert" style={s.text}>
        {`Não foi possível carregar ${subject}.`}
      </AppText>
      <SolidButton label="Tentar novamente" onPress={onRetry} />
    </View>
  );
}

const s = StyleSheet.create({
  box: { padding: spacing.lg, gap: spacing.md, alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
