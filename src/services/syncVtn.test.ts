/*
 * Runs the portal sign-in against an in-process back end and checks the request sent, the callback
 * and the printed lines. A success hands the answer to the callback; a failure is only logged, and
 * the promise still resolves.
 */
import { AppConfig } from '@/config/AppConfig';
import { demo } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { syncVtn } from './syncVtn';

const backend = withInProcessBackend();
const MARIA = demo.maria.user.alternative_login;

let printed: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps the console quiet and also records the lines that the tests inspect.
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the arguments of all printed lines into one text, so a secret is found even when nested
 * inside an object.
 */
const logged = () => JSON.stringify(printed.mock.calls);

describe('syncVtn', () => {
  it('signs in with the service account and hands over the answer, logging no secret', async () => {
    const onSignedIn = jest.fn();
    await syncVtn(MARIA, onSignedIn);

    const [sent] = await backend.requests();
    // The credentials are matched only by type, which keeps their values out of the test.
    expect([sent.path, sent.body]).toEqual([
      '/app/sign-in',
      { CPF_Carteirinha: MARIA, Username: expect.any(String), Password: expect.any(String) },
    ]);
    expect(onSignedIn).toHaveBeenCalledWith(
      expect.objectContaining({ token: expect.any(String), matricula: MARIA }),
    );
    // Takes the token from the first argument of the first callback, so the search below uses the
    // value really issued.
    const [[{ token }]] = onSignedIn.mock.calls;
    expect(printed).toHaveBeenCalledWith('SyncVtn token success', MARIA);
    for (const secret of [token, AppConfig.vtn.password]) expect(logged()).not.toContain(secret);
  });

  // The status is part of the line only when a response arrived; a dropped connection prints just
  // the text and the enrolment number.
  it.each([
    ['with the status', { status: 401, body: { message: 'no' } }, ['SyncVtn token error', 401, MARIA]],
    ['without a response', { drop: true }, ['SyncVtn token error', MARIA]],
  ])('logs a failure %s and never calls back', async (_case, fault, line) => {
    // The fault must be in place before the call, since `syncVtn` signs in at once.
    await backend.fault({ path: '/app/sign-in', ...fault });
    const onSignedIn = jest.fn();
    await syncVtn(MARIA, onSignedIn);
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith(...line);
  });

  it('is refused for an enrolment number the portal does not know', async () => {
    const onSignedIn = jest.fn();
    // Awaited without a catch: a rejection here would fail the test, so callers need not handle
    // one for this refusal.
    await syncVtn('0086890001', onSignedIn);
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('SyncVtn token error', 404, '0086890001');
  });
});
