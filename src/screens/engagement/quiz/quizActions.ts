import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { QuizRecord } from '@/services/records';
import { selectQuiz, updateQuiz } from '@/store/quiz';
import type { RootState } from '@/store/rootReducer';
import { quizValuesOf, type QuizAnswer } from './quizRules';

type QuizThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

const EMPTY_QUIZ: QuizRecord = { step: 0, values: {} };

/** Stores the whole questionnaire with a change, on top of its latest value. */
export function changeQuiz(change: Partial<QuizRecord>): QuizThunk {
  return (dispatch, getState) =>
    dispatch(updateQuiz({ ...(selectQuiz(getState()).quiz ?? EMPTY_QUIZ), ...change }));
}

export const goToStep = (step: number) => changeQuiz({ step });

/** Stores one answer as it is given; undefined clears it. */
export function answerQuiz(answer: QuizAnswer, value: unknown): QuizThunk {
  return (dispatch, getState) => {
    const values = quizValuesOf(selectQuiz(getState()).quiz);
    dispatch(changeQuiz({ values: { ...values, [answer]: value } }));
  };
}
