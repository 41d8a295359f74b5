import { Image, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { lineHeights, spacing } from '@/app/theme';
import { Logo } from '@/app/theme/Logo';
import { MakerCreditPicture } from '@/app/theme/pictures';
import { AppConfig } from '@/config/AppConfig';
import { getReleaseChannel } from '@/platform/releaseChannel';

// The lockup's drawing is 282 by 100; its width sets its height.
const LOGO_HEIGHT = 100;
const LOGO_WIDTH = (LOGO_HEIGHT * 282) / 100;

const ABOUT =
  'O Grupo Vertana é uma Instituição centenária que, através do envolvimento e dedicação de profissionais altamente capacitados, hoje torna-se referência no âmbito health. Todas as ações resultaram num marco histórico de conquistas e progressos, através de uma gestão focada no desenvolvimento assistencial em prol da saúde dos mais de 160 mil beneficiários.';

export function AboutScreen() {
  useEnterLog('AboutScreen');

  return (
    <ScreenWrapper>
      {/* Nothing in it takes the focus: the text scrolls by the keyboard once the area has it. */}
      <ScrollView focusable contentContainerStyle={[styles.content, roomBelowContent]}>
        <Logo width={LOGO_WIDTH} />
        <AppText
          style={[styles.text, styles.version]}
        >{`Versão ${AppConfig.app.version}-${getReleaseChannel() ?? ''}`}</AppText>
        <AppText style={[styles.text, styles.paragraph]}>{ABOUT}</AppText>
        <Image
          source={MakerCreditPicture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Desenvolvido por Quorvel"
          resizeMode="contain"
          style={styles.credit}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const LINE = lineHeights.loose;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: { lineHeight: LINE, textAlign: 'center' },
  version: { marginTop: spacing.xl },
  // A blank line above and below the paragraph.
  paragraph: { marginVertical: LINE },
  // Full width with `contain`: 40 high at the picture's own proportions, centred.
  credit: { width: '100%', height: 40 },
});
