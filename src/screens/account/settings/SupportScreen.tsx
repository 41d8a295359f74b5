/*
 * Shows a centred, scrollable text on which kind of support to ask for where, with a link inside
 * the sentence to the Places screen and a button that opens the plan's contact page through
 * openUrl.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { SolidButton } from '@/components/SolidButton';
import { TextButton } from '@/components/TextButton';
import type { RootScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { lineHeights, spacing } from '@/app/theme';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';

export function SupportScreen({ navigation }: RootScreenProps<'Support'>) {
  useEnterLog('SupportScreen');

  // The link is nested in the AppText so that it flows with the sentence. JSX drops whitespace
  // around line breaks, which is why the spaces on both sides of the link are written as string
  // expressions.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={[styles.content, roomBelowContent]}>
        <AppText style={styles.text}>
          Escolha a opção de suporte do aplicativo apenas para suporte relacionado ao mesmo. Para outras
          solicitações, utilizar o botão de suporte do plano, ou entre em contato pelos telefones no
          disponibilizados no recurso{' '}
          <TextButton label="UNIDADES" onPress={() => navigation.navigate('Places')} />
          {' do aplicativo.'}
        </AppText>
        <SolidButton label="Suporte Plano" onPress={() => void openUrl(Links.contactPage)} />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, so a short text is
 * centred, while a long one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl },
  text: { marginBottom: spacing.xxl, lineHeight: lineHeights.loose, textAlign: 'center' },
});
