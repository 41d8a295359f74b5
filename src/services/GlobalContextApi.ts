import { dataOf, http } from './http';
import type { SignInRequest, SignInResponse, UserContext } from './records';

export const GlobalContextApi = {
  auth: (body: SignInRequest) => dataOf<SignInResponse>(http.post('/v1/global-contexts/user-auth', body)),
  user: (user_id: number, entity_id: number) =>
    dataOf<UserContext>(http.get(`/v1/global-contexts/user-context/${user_id}/${entity_id}`)),
};
