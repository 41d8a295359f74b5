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

function createClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    ...transport,
    baseURL,
    // No request may hold the covering overlay up for ever.
    timeout: AppConfig.api.timeoutMs,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toApiError(error)));
  return client;
}

/** The platform API, plan proxy included. The bearer header is process-wide on this instance. */
export const http = createClient(AppConfig.api.host);

/** The plan portal: same conventions, its own base URL, never the platform's bearer token. */
export const portalHttp = createClient(AppConfig.vtn.api_host);

export function setBearerToken(token: string): void {
  http.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Issues a request and resolves with the response data. */
export async function dataOf<T>(request: Promise<{ data: T }>): Promise<T> {
  return (await request).data;
}
