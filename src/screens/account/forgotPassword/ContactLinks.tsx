import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/app/theme';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';

/** The operator's telephone, underlined, dialling it when pressed; set inside a text. */
export function PhoneLink() {
  return (
    <Text
      accessibilityRole="link"
      accessibilityHint="Liga para o Vertana"
      onPress={() => void openUrl(`tel:${Links.contactPhone}`)}
      style={styles.link}
    >
      {Links.contactPhone}
    </Text>
  );
}

type ContactTextProps = { channel: 'e-mail' | 'número' };

/** Where to turn when the address or number on file is no longer in use. */
export function ContactText({ channel }: ContactTextProps) {
  return (
    <Text style={styles.text}>
      {`Caso não utilize mais esse ${channel}, por favor, entrar em contato com o Vertana através do telefone `}
      <PhoneLink />
      {' ou pelo link do Fale Conosco: '}
      <Text
        accessibilityRole="link"
        accessibilityHint="Abre a página Fale Conosco no navegador"
        onPress={() => void openUrl(Links.contactPage)}
        style={styles.link}
      >
        {Links.contactPage}
      </Text>
    </Text>
  );
}

export const recoveryTextStyle = {
  fontFamily: Fonts.FRABK,
  fontSize: 16,
  lineHeight: 22,
  color: Colors.BLACK,
};

const styles = StyleSheet.create({
  text: recoveryTextStyle,
  link: { color: Colors.GREEN, textDecorationLine: 'underline' },
});
