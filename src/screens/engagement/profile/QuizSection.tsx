/*
 * Shows a card with one sentence about the stored questionnaire and a button that opens it again.
 * Both depend on the same store record: quizSummary words its dates and canUpdateQuiz decides
 * whether the button works. A press writes a rewound record to the store and then navigates to the
 * Quiz screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { OutlineButton } from '@/components/OutlineButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectQuiz, updateQuiz } from '@/store/quiz';
import { Card } from '@/components/Card';
import { healthCardStyles } from './healthCardStyles';
import { canUpdateQuiz, quizSummary } from './healthRules';

/** The state of the health questionnaire, and the way into it once a year. */
export function QuizSection() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const quiz = useAppSelector(selectQuiz).quiz;
  const enabled = canUpdateQuiz(quiz);

  // The questionnaire starts again at its welcome, with the answers given so far.
  const start = () => {
    // The spread comes first so that only step is replaced: a record at step 7 goes back to 0 with
    // its other members kept. The dispatch comes before the navigation, so the store already holds
    // step 0 when the screen opens.
    dispatch(updateQuiz(quiz ? { ...quiz, step: 0 } : { step: 0, values: {} }));
    navigation.navigate('Quiz');
  };

  return (
    <Card style={healthCardStyles.card}>
      <AppText preset="heading" color="BLUE" accessibilityRole="header">
        Questionário de Saúde
      </AppText>
      <AppText style={s.summary}>{quizSummary(quiz)}</AppText>
      <OutlineButton
        label="Atualizar"
        color="GREEN"
        disabled={!enabled}
        onPress={start}
        style={!enabled && s.disabled}
      />
    </Card>
  );
}

const s = StyleSheet.create({
  summary: { marginVertical: spacing.sm },
  disabled: { opacity: 0.1 },
});
