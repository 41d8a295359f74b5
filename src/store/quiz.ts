/*
 * Holds one quiz record in the store. updateQuiz swaps the whole record or sets null, and
 * selectQuiz returns the slice object, so readers find the record in its quiz member.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { QuizRecord } from '@/services/records';

export type QuizState = { quiz: QuizRecord | null };

const initialState: QuizState = {
  quiz: {
    step: 0,
    id: undefined,
    updated_at: undefined,
    values: {
      peso: undefined,
      etnia: undefined,
      altura: undefined,
      fumante: undefined,
      gravida: undefined,
      diabetes: undefined,
      atividade: undefined,
      diabetico: undefined,
      estressado: undefined,
      finalizado: undefined,
      hipertenso: undefined,
      hipertensao: undefined,
    },
  },
};

const quiz = createSlice({
  name: 'quiz',
  initialState,
  reducers: {
    // void drops the value of the assignment: Immer throws when a reducer both changes the draft
    // and returns a new value.
    updateQuiz: (state, action: PayloadAction<QuizRecord | null>) => void (state.quiz = action.payload),
  },
  selectors: { selectQuiz: (state) => state },
});

export const { updateQuiz } = quiz.actions;
export const { selectQuiz } = quiz.selectors;
export default quiz;
