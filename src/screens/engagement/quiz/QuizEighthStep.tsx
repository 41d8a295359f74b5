/*
 * Shows the outcome of the questionnaire: a banner with the number of risk factors, advice that
 * depends on it, a fixed text on prevention and the prevention unit. The number is taken from the
 * answers on the first render and feeds both the banner and adviceFor, so the two agree. Leaving
 * is up to the caller, through onHome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, fontWeights, lineHeights, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { SolidButton } from '@/components/SolidButton';
import type { QuizValues } from '@/services/records';
import { PlaceItem } from '@/screens/care/places/PlaceItem';
import { Prevention } from './preventionUnit';
import { riskFactorCount } from './quizRules';

type Props = { values: QuizValues; onHome: () => void };

/** What the result says of the count; two or fewer share one text, zero included. */
export function adviceFor(count: number): string {
  // Counts of 0, 1 and 2 get this fixed text, which does not print the number; 3 is the first to
  // get the longer text, with the number and the prevention e-mail in it.
  if (count <= 2) {
    return 'Você tem um/dois fatores de risco que pode/podem ser trabalhado/s para prevenir problemas futuros. Busque participar de um dos grupos de prevenção abaixo.';
  }
  return `Você tem ${count} fatores de risco que podem ser trabalhado/s para prevenir problemas futuros. A equipe de prevenção está a sua disposição para lhe oferecer programas que visem garantir sua saúde da melhor forma possível. Entre em contato pelo e-mail ${Prevention.email} ou aguarde nosso contato.`;
}

/**
 * Shown whatever the count is. The telephone number and the opening hours are part of this text
 * and are not taken from Prevention, so a change to them has to be made here.
 */
const PREVENTION =
  'O Vertana Saúde preza por seu bem estar. Conheça as atividades de prevenção em nosso Centro de Atenção Integral da Saúde.\n\nA equipe de prevenção entrará em contato em até 48h uteis para acompanhamento. Ou se você preferir pode entrar em contato através do numero (11)3541-8862 de segunda a sexta-feira das 08h as 17h.';

/** The result: the count of risk factors, advice and the prevention unit. */
export function QuizEighthStep({ values, onHome }: Props) {
  // Counted once, when the result is shown.
  const [count] = useState(() => riskFactorCount(values));
  // The count does not follow later changes of values, as the state initialiser runs only when the
  // component mounts. The explicit {' '} pieces below are needed because JSX drops the white space
  // around line breaks, which would join the number to the words beside it.
  return (
    <View>
      <View style={s.banner}>
        <AppText preset="heading" color="WHITE" accessibilityRole="header">
          Você tem{' '}
          <AppText preset="display" color="WHITE" style={s.bold}>
            {count}
          </AppText>{' '}
          fatores de{'\n'}risco para sua saúde.
        </AppText>
      </View>
      <View style={s.body}>
        <AppText style={s.text}>{adviceFor(count)}</AppText>
        <AppText style={s.text}>{PREVENTION}</AppText>
      </View>
      <PlaceItem {...Prevention.unit} />
      <View style={s.body}>
        <SolidButton label="Ir para a página inicial" onPress={onHome} />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  banner: { backgroundColor: Colors.GREEN, paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  bold: { fontWeight: fontWeights.bold },
  body: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  text: { marginBottom: spacing.md, lineHeight: lineHeights.body },
});
