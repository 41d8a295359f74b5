import axios, { AxiosError, type AxiosInstance } from 'axios';

import { AppConfig } from '@/config/AppConfig';
import { transport } from './transport';

/**
 * What went wrong, so that a screen need not re-derive it from a status: no answer in time, no
 * connection, a refusal (4xx) or a failure of the server (5xx).
 */
export type FailureKind = 'timeout' | 'unreachable' | 'refused' | 'server';

/** A failed call: the status when the server answered, and its parsed error body. */
export class ApiError extends Error {
  readonly kind: FailureKind;

  constructor(
    readonly status: number | undefined,
    readonly body: unknown,
    timedOut = false,
  ) {
    super(status ? `Request failed with status ${status}` : timedOut ? 'No answer in time' : 'No response');
    this.name = 'ApiError';
    this.kind = timedOut
      ? 'timeout'
      : status === undefined
        ? 'unreachable'
        : status < 500
          ? 'refused'
          : 'server';
  }
}

function toApiError(error: unknown): ApiError {
  if (!(error instanceof AxiosError)) return new ApiError(undefined, undefined);
  const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
  return new ApiError(error.response?.status, error.response?.data, timedOut);
}

// The sign-in proves who calls with a password: its 401 is a wrong password, not an old token.
const SIGN_IN_PATH = '/v1/global-contexts/user-auth';
// Every call of the check-in service but the one that hands out its token carries that token too;
// a 401 there is that service's refusal.
const CHECKIN_SERVICE = '/v1/third-party/vertana-saude/checkin-ps/';
const CHECKIN_TOKEN_PATH = `${CHECKIN_SERVICE}token`;

function carriesOwnToken(url: string): boolean {
  const [path = ''] = url.split('?');
  return (
    path.endsWith(SIGN_IN_PATH) || (path.includes(CHECKIN_SERVICE) && !path.endsWith(CHECKIN_TOKEN_PATH))
  );
}

const refusalListeners = new Set<() => void>();
let refusalTold = false;

/**
 * Told once when the platform refuses its own bearer token (a 401 to a call that carried only
 * that token): the session is over. Told again only after a new token is set.
 */
export function onBearerRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => void refusalListeners.delete(listener);
}

/** Whether a failure is the platform's 401 to the bearer in use, on a call with no token of its own. */
function refusesBearer(client: AxiosInstance, error: unknown): boolean {
  if (!(error instanceof AxiosError) || error.response?.status !== 401 || !error.config) return false;
  const { headers, url = '' } = error.config;
  const current = client.defaults.headers.common.Authorization;
  // A late answer to a token already replaced or dropped says nothing of the session now.
  if (current === undefined || headers.Authorization !== current) return false;
  return !carriesOwnToken(url);
}

function tellRefusal(client: AxiosInstance): void {
  if (refusalTold) return;
  refusalTold = true;
  // Calls still in flight carry the old token; their 401s find no current one and stay quiet.
  delete client.defaults.headers.common.Authorization;
  for (const listener of [...refusalListeners]) listener();
}

function createClient(baseURL: string, { carriesBearer = false } = {}): AxiosInstance {
  const client = axios.create({
    ...transport,
    baseURL,
    // No request may hold the covering overlay up for ever.
    timeout: AppConfig.api.timeoutMs,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (carriesBearer && refusesBearer(client, error)) tellRefusal(client);
    return Promise.reject(toApiError(error));
  });
  return client;
}

/** The platform API, plan proxy included. The bearer header is process-wide on this instance. */
export const http = createClient(AppConfig.api.host, { carriesBearer: true });

/** The plan portal: same conventions, its own base URL, never the platform's bearer token. */
export const portalHttp = createClient(AppConfig.vtn.api_host);

export function setBearerToken(token: string): void {
  http.defaults.headers.common.Authorization = `Bearer ${token}`;
  refusalTold = false;
}

/** After a logout no call carries the old token. */
export function clearBearerToken(): void {
  delete http.defaults.headers.common.Authorization;
}

/** Issues a request and resolves with the response data. */
export async function dataOf<T>(request: Promise<{ data: T }>): Promise<T> {
  return (await request).data;
}
