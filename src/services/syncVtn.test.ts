/*
 * Checks the portal sign-in with the HTTP post stubbed: the body sent, what the callback receives
 * and what is printed. The console spy matters as much as the callback, since the log must not
 * carry the password or the token.
 */
import { AppConfig } from '@/config/AppConfig';
import { ApiError, portalHttp } from './http';
import { syncVtn } from './syncVtn';

let post: jest.SpyInstance;
let printed: jest.SpyInstance;

beforeEach(() => {
  post = jest.spyOn(portalHttp, 'post');
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * All printed calls as one text, so that a secret nested inside a logged object is found too.
 */
const logged = () => JSON.stringify(printed.mock.calls);

describe('syncVtn', () => {
  it('signs in with the service account and hands over the answer, logging no secret', async () => {
    post.mockResolvedValue({ data: { token: 'portal-tok' } });
    const onSignedIn = jest.fn();
    await syncVtn('0086890001', onSignedIn);

    expect(post).toHaveBeenCalledWith('/app/sign-in', {
      CPF_Carteirinha: '0086890001',
      Username: AppConfig.vtn.username,
      Password: AppConfig.vtn.password,
    });
    expect(onSignedIn).toHaveBeenCalledWith({ token: 'portal-tok' });
    expect(printed).toHaveBeenCalledWith('SyncVtn token success', '0086890001');
    for (const secret of ['portal-tok', AppConfig.vtn.password]) expect(logged()).not.toContain(secret);
  });

  // An error without a status must leave the status out of the line, not print it as undefined.
  it.each([
    ['with the status', new ApiError(401, { message: 'no' }), ['SyncVtn token error', 401, '0086890001']],
    ['without a response', new ApiError(undefined, undefined), ['SyncVtn token error', '0086890001']],
  ])('logs a failure %s and never calls back', async (_case, error, line) => {
    post.mockRejectedValue(error);
    const onSignedIn = jest.fn();
    // This await also shows that `syncVtn` resolves although the post rejects.
    await syncVtn('0086890001', onSignedIn);
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith(...line);
  });
});
