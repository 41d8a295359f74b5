/*
 * Shows fixed text about the service with two ways out of the app: a button that dials its number
 * and an inline link to its guide. Both go through `openUrl`, and their targets come from `Links`,
 * so the screen loads nothing and holds no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { OutlineButton } from '@/components/OutlineButton';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { lineHeights, spacing } from '@/app/theme';
import { Logo } from '@/app/theme/Logo';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';

/** The operator's telemedicine emergency service: its telephone line and its guide. */
export function TelemedicineScreen() {
  useEnterLog('TelemedicineScreen');
  // One value feeds the button's label, its spoken label and the `tel:` address, so the number
  // shown is the number dialled. It goes into the address as written, spaces included.
  const phone: string = Links.telemedicinePhone;

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={s.content}>
        <Logo width={180} />
        <AppText accessibilityRole="header" preset="title" color="BLUE" style={s.title}>
          Sua saúde a um clique
        </AppText>
        <AppText style={s.text}>
          O serviço de telemedicina do Vertana Saúde foi criado para manter o cuidado com a sua saúde, de
          forma on-line para que você não precise sair de casa.
        </AppText>
        <OutlineButton
          color="GREEN"
          icon="phone"
          label={phone}
          accessibilityLabel={`Ligar para ${phone}`}
          onPress={() => void openUrl(`tel:${phone}`)}
          style={s.button}
        />
        <AppText style={s.guide}>
          {'Saiba como funciona o Serviço de Telemedicina '}
          <AppText
            accessibilityRole="link"
            color="GREEN"
            style={s.link}
            onPress={() => void openUrl(Links.telemedicineGuide)}
          >
            clicando aqui
          </AppText>
          .
        </AppText>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The link is a text nested inside the `guide` text, so it flows and wraps with the sentence; the
 * underline sets it apart by more than colour. The large bottom padding lets the last line scroll
 * well clear of the edge.
 */
const s = StyleSheet.create({
  content: { alignItems: 'center', padding: spacing.xl, paddingBottom: spacing.xxl * 4 },
  title: { marginTop: spacing.xl, textAlign: 'center' },
  text: {
    marginTop: spacing.md,
    marginBottom: spacing.md,
    textAlign: 'center',
    lineHeight: lineHeights.body,
  },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
  guide: { marginTop: spacing.xl, textAlign: 'center', lineHeight: lineHeights.body },
  link: { textDecorationLine: 'underline' },
});
