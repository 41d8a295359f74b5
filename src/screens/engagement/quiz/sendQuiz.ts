import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config/AppConfig';
import { log } from '@/services/log';
import type { QuizRecord } from '@/services/records';
import { selectAuth } from '@/store/auth';
import { selectQuiz } from '@/store/quiz';
import type { RootState } from '@/store/rootReducer';
import {
  acceptQuizReturn,
  CustomDataApi,
  readSavedAt,
  readSavedRecordId,
} from '@/screens/engagement/profile/CustomDataApi';
import { needed, readableBody } from '@/services/answers';
import { changeQuiz } from './quizActions';
import { quizValuesOf, sentAnswers } from './quizRules';

type Saved = { id: number; updatedAt: string };

/** Saves the questionnaire as the user's QUIZ record: a change of the one it has, or a new one. */
async function saveRecord(
  quiz: QuizRecord,
  sent: Record<string, string>,
  userId: number,
): Promise<Saved | undefined> {
  const body = {
    custom_data: {
      data_field: 'Quiz',
      data_kind: 'QUIZ' as const,
      data_value_json: sent,
      entity_id: AppConfig.api.entity_id,
      user_id: userId,
    },
  };
  const creating = quiz.id === undefined;
  try {
    const answer = readableBody(
      await (quiz.id === undefined ? CustomDataApi.create(body) : CustomDataApi.update(quiz.id, body)),
    );
    // The id is kept, so that a second try changes this record instead of making another.
    const id = needed(readSavedRecordId(answer), answer);
    log(creating ? 'Quiz create success' : 'Quiz update success', answer);
    return { id, updatedAt: readSavedAt(answer) ?? new Date().toISOString() };
  } catch (error) {
    log(creating ? 'Quiz create error' : 'Quiz update error', error);
    return undefined;
  }
}

/**
 * Sends the answers: the platform's record first (a failure there does not stop the sending),
 * then the operator's questionnaire, whose success moves to the result. True when it moved.
 */
export function sendQuiz(): ThunkAction<Promise<boolean>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const quiz = selectQuiz(getState()).quiz;
    const user = selectAuth(getState()).auth.user;
    if (!quiz || user?.id === undefined) return false;
    const values = quizValuesOf(quiz);
    const sent = sentAnswers(values);

    const saved = await saveRecord(quiz, sent, user.id);
    // A second try changes the record just made instead of making another.
    if (saved) dispatch(changeQuiz({ id: saved.id }));

    try {
      // The return code is only logged: an answer without one moves on all the same.
      const retorno = acceptQuizReturn(
        await CustomDataApi.questionario({ matricula: user.alternative_login ?? '', ...sent }),
      );
      log('Quiz send success', retorno);
    } catch (error) {
      log('Quiz send error', error);
      return false;
    }
    // The profile tells of the questionnaire just saved, not of the one before it.
    dispatch(
      changeQuiz(
        saved
          ? { step: 8, updated_at: saved.updatedAt, values: { ...values, finalizado: 'S' } }
          : { step: 8 },
      ),
    );
    return true;
  };
}
