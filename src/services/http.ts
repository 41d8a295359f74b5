import axios, { AxiosError, type AxiosInstance } from 'axios';

import { AppConfig } from '@/config/AppConfig';

/** A failed call: the status when the server answered, and its parsed error body. */
export class ApiError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly body: unknown,
  ) {
    super(status ? `Request failed with status ${status}` : 'No response');
    this.name = 'ApiError';
  }
}

function toApiError(error: unknown): ApiError {
  if (error instanceof AxiosError) return new ApiError(error.response?.status, error.response?.data);
  return new ApiError(undefined, undefined);
}

function createClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    baseURL,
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
