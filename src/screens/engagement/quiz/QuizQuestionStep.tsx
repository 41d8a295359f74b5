/*
 * Draws any question from its QuestionStep, so that questions differ by data and not by component.
 * StepAnswers picks the controls by the kind of answers and dispatches answerQuiz on a press or a
 * keystroke. No answer is kept here: the store changes, the parent passes new values down, and the
 * controls and the continue button are worked out again from them.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { CheckBoxItem } from '@/components/CheckBoxItem';
import { OutlineButton } from '@/components/OutlineButton';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import type { QuizValues } from '@/services/records';
import { useAppDispatch } from '@/store/hooks';
import { ProgressBar } from './ProgressBar';
import { answerQuiz } from './quizActions';
import { answerText, isFlagSet } from './quizRules';
import type { Answers, QuestionStep } from './questionSteps';

type Props = {
  step: QuestionStep;
  /**
   * Must be the stored answers of the moment; with stale values a box would not change after a
   * press.
   */
  values: QuizValues;
  onBack: () => void;
  onContinue: () => void;
};

function StepAnswers({ answers, values }: { answers: Answers; values: QuizValues }) {
  const dispatch = useAppDispatch();
  // There is no default, so a kind added to Answers needs its own case here.
  switch (answers.kind) {
    case 'single':
      return answers.choices.map(({ label, value }) => {
        // A strict comparison: the stored answer must be the same string as the choice, so '2'
        // ticks a box and the number 2 would not.
        const checked = values[answers.answer] === value;
        return (
          <CheckBoxItem
            key={value}
            label={label}
            checked={checked}
            onPress={() => dispatch(answerQuiz(answers.answer, checked ? undefined : value))}
            style={s.row}
          />
        );
      });
    case 'flags':
      return answers.flags.map(({ label, answer }) => {
        // A loaded 'S' counts as set, so pressing it stores false; from the first press on, the
        // flag is a boolean.
        const checked = isFlagSet(values, answer);
        return (
          <CheckBoxItem
            key={answer}
            label={label}
            checked={checked}
            onPress={() => dispatch(answerQuiz(answer, !checked))}
            style={s.row}
          />
        );
      });
    case 'measures':
      // The text is stored unparsed, so '1,7' survives on the way to '1,75'. The const assertion
      // keeps 'peso' and 'altura' as literal types, which answerQuiz needs for its key.
      return (
        <View style={s.measures}>
          {(
            [
              ['peso', 'Peso (kg)'],
              ['altura', 'Altura (m)'],
            ] as const
          ).map(([answer, label]) => (
            <TextField
              key={answer}
              label={label}
              placeholder={label}
              keyboardType="numeric"
              value={answerText(values, answer) ?? ''}
              onChangeText={(text) => dispatch(answerQuiz(answer, text))}
              style={s.measure}
            />
          ))}
        </View>
      );
  }
}

/** A question: the progress, the text, its answers, and the ways back and on. */
export function QuizQuestionStep({ step, values, onBack, onContinue }: Props) {
  // Worked out on each render, so emptying the weight disables the button at once.
  const enabled = step.canContinue(values);
  return (
    <View>
      <ProgressBar share={step.progress} />
      <View style={s.body}>
        <AppText preset="lead" style={s.text}>
          {step.text}
        </AppText>
        <StepAnswers answers={step.answers} values={values} />
        <View style={s.buttons}>
          <OutlineButton label="Voltar" color="GRAY" onPress={onBack} style={s.button} />
          <SolidButton label="Continuar" disabled={!enabled} onPress={onContinue} style={s.button} />
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  body: { padding: spacing.lg },
  text: { marginBottom: spacing.lg },
  row: { minHeight: 44, marginBottom: spacing.xs },
  measures: { flexDirection: 'row', gap: spacing.md },
  measure: { flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  button: { flex: 1 },
});
