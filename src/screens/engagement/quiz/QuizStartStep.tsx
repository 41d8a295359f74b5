/*
 * Draws the welcome of the questionnaire, a title, a fixed text and two buttons, and leaves to the
 * screen, through onStart and onLater, where each button leads.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { OutlineButton } from '@/components/OutlineButton';

type Props = { onStart: () => void; onLater: () => void };

/**
 * The line breaks are part of the layout: a single one starts a new line, a double one leaves an
 * empty line between paragraphs.
 */
const WELCOME =
  'É um grande prazer ter você\ncom a gente.\n\nPara começar, precisamos que você responda algumas perguntas sobre sua saúde.\nÉ rápido e fácil.\nSão informações  importantes para ajudar nossa equipe a cuidar melhor de você.';

/** The welcome, white on green. */
export function QuizStartStep({ onStart, onLater }: Props) {
  return (
    <View style={s.step}>
      <AppText preset="display" color="WHITE" accessibilityRole="header" style={s.title}>
        {'Seja\nBem-vindo!'}
      </AppText>
      <AppText preset="lead" color="WHITE" style={s.text}>
        {WELCOME}
      </AppText>
      <View style={s.buttons}>
        <OutlineButton label="Começar" color="WHITE" onPress={onStart} />
        <OutlineButton label="Mais tarde" color="WHITE" onPress={onLater} />
      </View>
    </View>
  );
}

/**
 * step grows into the height that the scroll content offers, which centres a short text; a longer
 * one simply scrolls.
 */
const s = StyleSheet.create({
  step: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  title: { marginBottom: spacing.lg },
  text: { marginBottom: spacing.xxl },
  buttons: { gap: spacing.md },
});
