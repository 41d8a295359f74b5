import { dataOf, http } from './http';
import type { SignInRequest } from './records';

// Both answers are read by the session's readers (src/session/sessionAnswers.ts).
export const GlobalContextApi = {
  auth: (body: SignInRequest) => dataOf<unknown>(http.post('/v1/global-contexts/user-auth', body)),
  user: (user_id: number, entity_id: number) =>
    dataOf<unknown>(http.get(`/v1/global-contexts/user-context/${user_id}/${entity_id}`)),
};
