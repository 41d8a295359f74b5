/*
 * Signs in to the portal with the configured service account on behalf of one beneficiary, and
 * turns a failure into a log line instead of a rejection.
 */
import { AppConfig } from '@/config/AppConfig';
import { ApiError, portalHttp } from './http';
import { log } from './log';

export type PortalSignIn = { token?: string; [member: string]: unknown };

/** Signs in to the plan portal for one beneficiary; the callback gets the whole answer. */
export async function syncVtn(
  CPF_Carteirinha: string,
  onSignedIn: (response: PortalSignIn) => void,
): Promise<void> {
  try {
    const { data } = await portalHttp.post<PortalSignIn>('/app/sign-in', {
      CPF_Carteirinha,
      Username: AppConfig.vtn.username,
      Password: AppConfig.vtn.password,
    });
    log('SyncVtn token success', CPF_Carteirinha);
    onSignedIn(data);
  } catch (error) {
    const status = error instanceof ApiError ? error.status : undefined;
    // A known status comes before the number, as in 401, '0086890001'; without one only the number
    // follows the text.
    log('SyncVtn token error', ...(status ? [status] : []), CPF_Carteirinha);
  }
}
