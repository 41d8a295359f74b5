/*
 * Shows the two ways to book an appointment, with a text on what to have at hand. The screen holds
 * no state and loads nothing: each button passes its configured link to `openUrl`, and the booking
 * goes on outside the app.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { SolidButton } from '@/components/SolidButton';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { lineHeights, spacing } from '@/app/theme';
import { Logo } from '@/app/theme/Logo';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';

/** Sends the beneficiary to book an appointment on WhatsApp or on the online scheduling site. */
export function SchedulesScreen() {
  useEnterLog('SchedulesScreen');

  // The long text is a string in braces because its `\n\n` must show as a blank line; plain JSX
  // text would not read it as line breaks. The screen scrolls so that the buttons stay reachable
  // with large type or on a short display.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={s.content}>
        <Logo width={180} />
        <AppText accessibilityRole="header" preset="title" color="BLUE" style={s.title}>
          Agendar atendimento
        </AppText>
        <AppText style={s.text}>
          {
            'Para agendar um atendimento, você pode escolher entre duas opções: WhatsApp ou nosso site.\n\nVocê será redirecionado para outra plataforma e precisará ter em mãos seu CPF e número de matrícula.'
          }
        </AppText>
        <SolidButton
          icon="whatsapp"
          label="Agendar pelo WhatsApp"
          onPress={() => void openUrl(Links.schedulingWhatsApp)}
          style={s.button}
        />
        <SolidButton
          icon="link"
          label="Agendar pelo nosso site"
          onPress={() => void openUrl(Links.schedulingSite)}
          style={s.button}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The content is centred, which would shrink the buttons to the width of their labels; `alignSelf:
 * 'stretch'` overrides that for them. The large bottom padding leaves room to scroll the last
 * button well clear of the edge.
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
});
