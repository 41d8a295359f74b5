import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/platform/alerts';
import { GlobalContextApi } from '@/services/GlobalContextApi';
import { ApiError, setBearerToken } from '@/services/http';
import { log } from '@/services/log';
import type { SignInResponse, UserContext } from '@/services/records';
import { syncDevice } from '@/services/syncDevice';
import { applyUserContext } from '@/store/applyUserContext';
import type { RootState } from '@/store/rootReducer';

export const INVALID_CREDENTIALS = 'Usuário ou senha inválidos. Por favor, tente novamente.';
export const SERVICE_UNSTABLE =
  'Parece que estamos passando por alguma instabilidade. Por favor, tente novamente em alguns instantes.';

export type SignInSteps = {
  /** Shows or hides the loading layer, which covers only the sign-in request. */
  setLoading: (loading: boolean) => void;
  openTabs: () => void;
};

/**
 * Signs in with an identifier and password and, once the user context is in the store, opens
 * the tab shell. Resolves with whether it did.
 */
export function signIn(
  identifier: string,
  password: string,
  { setLoading, openTabs }: SignInSteps,
): ThunkAction<Promise<boolean>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    setLoading(true);
    let response: SignInResponse;
    try {
      response = await GlobalContextApi.auth({
        user: { type: 'Patient', email: identifier, password, entity_id: AppConfig.api.entity_id },
      });
    } catch (error) {
      setLoading(false);
      const status = error instanceof ApiError ? error.status : undefined;
      log('Context Auth Error', status);
      showAlert('Desculpe', status === 401 ? INVALID_CREDENTIALS : SERVICE_UNSTABLE);
      return false;
    }
    const { token } = response;
    setBearerToken(token);
    setLoading(false);
    // The type promises an id; an answer without one still has to end here.
    const userId: number | undefined = response.user?.id;
    if (userId === undefined || userId === null) return false;

    let context: UserContext;
    try {
      context = await GlobalContextApi.user(userId, AppConfig.api.entity_id);
    } catch (error) {
      log('Context User Error', error);
      return false;
    }
    dispatch(applyUserContext(token, context));
    syncDevice(userId);
    openTabs();
    return true;
  };
}
