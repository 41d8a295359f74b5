import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';
import { lineHeights } from '@/app/theme';

/** The operator's telephone, underlined, dialling it when pressed; set inside a text. */
export function PhoneLink() {
  return (
    <AppText
      accessibilityRole="link"
      accessibilityHint="Liga para o Vertana"
      onPress={() => void openUrl(`tel:${Links.contactPhone}`)}
      color="GREEN"
      style={styles.link}
    >
      {Links.contactPhone}
    </AppText>
  );
}

/** The running text of the recovery steps. */
export function RecoveryText({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.text, style]} />;
}

type ContactTextProps = { channel: 'e-mail' | 'número' };

/** Where to turn when the address or number on file is no longer in use. */
export function ContactText({ channel }: ContactTextProps) {
  return (
    <RecoveryText>
      {`Caso não utilize mais esse ${channel}, por favor, entrar em contato com o Vertana através do telefone `}
      <PhoneLink />
      {' ou pelo link do Fale Conosco: '}
      <AppText
        accessibilityRole="link"
        accessibilityHint="Abre a página Fale Conosco no navegador"
        onPress={() => void openUrl(Links.contactPage)}
        color="GREEN"
        style={styles.link}
      >
        {Links.contactPage}
      </AppText>
    </RecoveryText>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: lineHeights.body },
  link: { textDecorationLine: 'underline' },
});
