/*
 * Draws the health questionnaire from the quiz in the store: the welcome at step 0, a question
 * wherever QUESTION_STEPS has an entry, and the result at step 8. The screen keeps no step or
 * answers of its own; its buttons dispatch goToStep, and the changed store redraws it, so leaving
 * and returning resumes at the same place. Continuing from the last question sends the answers
 * instead, and sendQuiz itself moves to the result when the operator accepts them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnterLog } from '@/app/navigation/useEnterLog';
import type { RootScreenProps } from '@/app/navigation/types';
import { useAction } from '@/app/useAction';
import { Colors } from '@/app/theme';
import { LoadingModal } from '@/components/LoadingModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectQuiz } from '@/store/quiz';
import { QuizEighthStep } from './QuizEighthStep';
import { QuizQuestionStep } from './QuizQuestionStep';
import { QuizStartStep } from './QuizStartStep';
import { goToStep } from './quizActions';
import { isFemale, quizValuesOf } from './quizRules';
import { firstQuestion, previousStep, QUESTION_STEPS } from './questionSteps';
import { sendQuiz } from './sendQuiz';

const LAST_QUESTION = 7;
/**
 * Must equal the step that sendQuiz stores on success, or a sent questionnaire would show no
 * result.
 */
const RESULT = 8;

// Room below the last button for the floating assistant button, which stands 100 points up.
const ROOM_FOR_ASSISTANT = 176;

/**
 * The health questionnaire, one step at a time; every answer is stored as it is given. Its ways
 * out go back to the tab shell below it.
 */
export function QuizScreen({ navigation }: RootScreenProps<'Quiz'>) {
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const quiz = useAppSelector(selectQuiz).quiz;
  // False also when the user or the gender is missing, so such a user is not asked about
  // pregnancy.
  const female = isFemale(useAppSelector(selectAuth).auth.user);
  const { busy: sending, run } = useAction();

  useEnterLog('QuizScreen');

  // With no quiz stored yet the welcome is shown; the first goToStep then creates one.
  const step = quiz?.step ?? 0;
  const values = quizValuesOf(quiz);
  // Undefined for a step without an entry, and then no question is drawn.
  const question = QUESTION_STEPS[step];

  // The overlay stays up through both calls of the sending.
  const onContinue = () =>
    step === LAST_QUESTION ? void run(() => dispatch(sendQuiz())) : dispatch(goToStep(step + 1));

  return (
    <ScreenWrapper style={step === 0 && s.welcome}>
      <ScrollView
        contentContainerStyle={[s.content, { paddingTop: top }]}
        keyboardShouldPersistTaps="handled"
      >
        {step === 0 && (
          <QuizStartStep
            onStart={() => dispatch(goToStep(firstQuestion(female)))}
            onLater={() => navigation.popTo('Tabs')}
          />
        )}
        {question && (
          <QuizQuestionStep
            step={question}
            values={values}
            onBack={() => dispatch(goToStep(previousStep(step, female)))}
            onContinue={onContinue}
          />
        )}
        {step === RESULT && (
          <QuizEighthStep
            values={values}
            onHome={() => navigation.popTo('Tabs', { screen: 'Home', params: { screen: 'Menu' } })}
          />
        )}
      </ScrollView>
      {sending && <LoadingModal />}
    </ScreenWrapper>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, while longer content still scrolls.
 */
const s = StyleSheet.create({
  welcome: { backgroundColor: Colors.GREEN },
  content: { flexGrow: 1, paddingBottom: ROOM_FOR_ASSISTANT },
});
