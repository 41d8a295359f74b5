/*
 * Covers how the HTTP client turns failures into typed errors and when it reports that the
 * platform refused the bearer token. Stub adapters replace the network per request, while the
 * client's own response interceptor still runs. The token header and the told-once flag are shared
 * module state, so the bearer tests set a fresh token before each case.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/config/AppConfig';
import { ApiError, http, onBearerRefused, portalHttp, setBearerToken } from './http';

/**
 * The error carries both config and response because the bearer check reads the request's URL and
 * headers from one and the status from the other.
 */
const answer =
  (status: number): AxiosAdapter =>
  async (config) => {
    const response = { status, statusText: '', headers: {}, config, data: { message: 'no' } };
    throw new AxiosError('failed', undefined, config, undefined, response);
  };
/**
 * No response is attached, so the error code alone separates a timeout from an unreachable server.
 */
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
    const failure = await http.get('/anything', { adapter }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind, status });
  });
});

describe('a refused bearer token', () => {
  let told: jest.Mock;
  let stopListening: () => void;
  beforeEach(() => {
    // Setting a token also clears the told-once flag that an earlier test may have left set.
    setBearerToken('tok-1');
    told = jest.fn();
    stopListening = onBearerRefused(told);
  });
  // Listeners live in a module-level set, so each test removes its own.
  afterEach(() => stopListening());

  const call = (url: string, status = 401) =>
    http.get(url, { adapter: answer(status) }).catch(() => undefined);

  // The first 401 handled sets the flag and deletes the default header. The other two then find no
  // current token to match and stay quiet.
  it('is told once however many calls fail together, and no later call carries the token', async () => {
    await Promise.all([
      call('/v1/tasks'),
      call('/v1/articles'),
      call('/v1/third-party/vertana-saude/beneficiario'),
    ]);

    expect(told).toHaveBeenCalledTimes(1);
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('is told again for the next session', async () => {
    await call('/v1/tasks');
    setBearerToken('tok-2');
    await call('/v1/tasks');

    expect(told).toHaveBeenCalledTimes(2);
  });

  // The first two rows are ruled out by their URL, the third by its status. In each the header
  // must survive, since the session goes on.
  it.each([
    ['the sign-in, whose 401 is a wrong password', '/v1/global-contexts/user-auth', 401],
    ['a check-in call with its own token', '/v1/third-party/vertana-saude/checkin-ps/unidades', 401],
    ['another refusal', '/v1/tasks', 403],
  ])('is not told for %s', async (_case, url, status) => {
    await call(url, status);

    expect(told).not.toHaveBeenCalled();
    expect(http.defaults.headers.common.Authorization).toBe('Bearer tok-1');
  });

  it("is told for the check-in service's token call, which carries only the bearer", async () => {
    await call('/v1/third-party/vertana-saude/checkin-ps/token');

    expect(told).toHaveBeenCalledTimes(1);
  });

  it('is not told by a late 401 to a token already replaced', async () => {
    // A placeholder until the adapter runs and swaps in the function that rejects the pending
    // call.
    let fail = () => undefined as void;
    const late = http
      .get('/v1/tasks', {
        adapter: (config) =>
          new Promise((_resolve, reject) => {
            fail = () =>
              reject(
                new AxiosError('failed', undefined, config, undefined, {
                  status: 401,
                  statusText: '',
                  headers: {},
                  config,
                  data: {},
                }),
              );
          }),
      })
      .catch(() => undefined);
    // The pending request already holds `tok-1`, so its 401 no longer matches the client's current
    // header.
    setBearerToken('tok-2');
    // Gives axios a turn to reach the adapter. Calling `fail` before that would hit the
    // placeholder and leave `late` pending for ever.
    await new Promise((sent) => setTimeout(sent, 0));
    fail();
    await late;

    expect(told).not.toHaveBeenCalled();
  });

  // `portalHttp` is created without `carriesBearer`, so its interceptor skips the bearer check
  // altogether.
  it("is not told by the portal's own 401", async () => {
    await portalHttp.get('/app/meu-plano', { adapter: answer(401) }).catch(() => undefined);

    expect(told).not.toHaveBeenCalled();
  });
});
