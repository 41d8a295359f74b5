/*
 * Verifies that failures of the http client arrive as ApiError with the right kind and status. Two
 * adapter factories simulate them: one rejects with a response, the other with only an error code.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/config/AppConfig';
import { ApiError, http } from './http';

/**
 * No error code is given, so the kind follows from the status alone: 404 is below 500 and reads as
 * refused, 503 as server.
 */
const answer =
  (status: number): AxiosAdapter =>
  async (config) => {
    const response = { status, statusText: '', headers: {}, config, data: { message: 'no' } };
    throw new AxiosError('failed', undefined, config, undefined, response);
  };
const broken =
  (code: string): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => {
    throw new AxiosError('failed', code, config);
  };

describe('http', () => {
  it('gives up on a request with no answer after the configured time', () => {
    expect(http.defaults.timeout).toBe(AppConfig.api.timeoutMs);
    expect(AppConfig.api.timeoutMs).toBe(30_000);
  });

  it.each([
    ['timeout', broken(AxiosError.ECONNABORTED), undefined],
    ['timeout', broken(AxiosError.ETIMEDOUT), undefined],
    ['unreachable', broken(AxiosError.ERR_NETWORK), undefined],
    ['refused', answer(404), 404],
    ['server', answer(503), 503],
  ])('reports a %s as a typed failure', async (kind, adapter, status) => {
    // The catch turns the rejection into a value; a call that resolved would fail the ApiError
    // check below.
    const failure = await http.get('/anything', { adapter }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind, status });
  });
});
