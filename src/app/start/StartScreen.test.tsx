/*
 * Runs the start screen against an in-process back end and a real store, and judges it by the
 * requests sent, the state left in the store and the route that opens. The session tests seed a
 * store through `storeWith`, mount it with `show`, and wait for a route, a button or a log line
 * before they look at the rest, because the check starts on focus and ends asynchronously. The
 * content tests use a plain store and follow the buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { http } from '@/services/http';
import { SESSION_EXPIRED } from '@/session/sessionExpired';
import { updateAuth } from '@/store/auth';
import { updateKeepConnected, updateEmail } from '@/store/login';
import { demo, issuedToken } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { StartScreen } from './StartScreen';

const backend = withInProcessBackend();
const MARIA = demo.maria.user.id;
/**
 * The number that ends the path is the one the device registration sends as `entity_id`.
 */
const CONTEXT = `/v1/global-contexts/user-context/${MARIA}/8689`;
const DEVICES = '/v1/app-user-devices/create-or-update';

/** A token the back end issued for Maria earlier, as a kept sign-in holds it. */
const keptToken = () => issuedToken(backend.server, 'maria');
/**
 * Reads the requests afresh at each call and compares the whole path, so an empty result means
 * that nothing went to exactly that address.
 */
const sent = async (path: string) => (await backend.requests()).filter((request) => request.path === path);

/**
 * The e-mail is filled in even where a test does not name it, so that a reset has something to
 * clear; the reset test expects it to be undefined afterwards.
 */
function storeWith({ token, keep, user }: { token?: string; keep: boolean; user?: { id?: number } }) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token, user }));
  store.dispatch(updateKeepConnected(keep));
  store.dispatch(updateEmail('maria@demo'));
  return store;
}

beforeEach(() => {
  // Keeps the output quiet and also records the calls: the test of the failed context waits for
  // one of them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `others` lists the routes the screen can open; the tests recognise an open one by its `route:`
 * text.
 */
const show = (store: ReturnType<typeof makeTestStore>) =>
  renderScreen('Start', StartScreen, { store, others: ['Tabs', 'Login', 'Register', 'Contact', 'Places'] });

describe('StartScreen session check', () => {
  it('resumes a kept session: bearer header, context in the store, device registered, tab shell', async () => {
    const token = await keptToken();
    const store = storeWith({ token, keep: true, user: { id: MARIA } });
    show(store);

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    expect(await sent(CONTEXT)).toHaveLength(1);
    expect(store.getState().auth.auth).toMatchObject({ token, user: { id: MARIA, name: 'Maria Oliveira' } });
    expect(store.getState().counters.counters).toEqual({ communicateds: 3, messages: 4 });
    // The tab shell can be up before the device request has gone out, so this polls instead of
    // reading the list once.
    await waitFor(async () => expect(await sent(DEVICES)).toHaveLength(1));
    const [{ body }] = await sent(DEVICES);
    expect(body).toMatchObject({
      app_user_device: { user_id: MARIA, entity_id: 8689, app_version: '6.1.8' },
    });
    // `toMatchObject` ignores extra properties, so the absence of `fcm_token` needs a check of its
    // own.
    expect((body as { app_user_device: object }).app_user_device).not.toHaveProperty('fcm_token');
  });

  // A session resumes only with both halves, the token and keep-connected. With either one missing
  // the stored data is cleared and no context is requested, even though the user's id is known.
  it.each([
    ['a token without keep-connected', { token: 'kept', keep: false, user: { id: MARIA } }],
    ['keep-connected without a token', { keep: true, user: { id: MARIA } }],
  ])('resets the session for %s', async (_case, session) => {
    const store = storeWith(session);
    show(store);

    await screen.findByLabelText('Primeiro Acesso');
    const state = store.getState();
    expect(await sent(CONTEXT)).toEqual([]);
    expect(state.auth.auth).toEqual({});
    expect(state.login.email).toBeUndefined();
    expect(state.counters.counters).toBeNull();
    expect(state.quiz.quiz).toBeNull();
    expect(state.telephones.telephones).toEqual([]);
  });

  it('does nothing for a kept session whose user has no id', async () => {
    const token = await keptToken();
    const store = storeWith({ token, keep: true, user: {} });
    const before = store.getState();
    show(store);

    await screen.findByLabelText('Acessar Conta');
    expect(
      (await backend.requests()).filter(({ path }) => path.startsWith('/v1/global-contexts/user-context')),
    ).toEqual([]);
    // Compares identity, not content: a dispatch that changed any slice would have put a new state
    // object in place.
    expect(store.getState()).toBe(before);
    // The bearer header is set even though the check goes no further without an id.
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
  });

  it('ends a kept session whose token the platform refuses, says so and opens the login', async () => {
    // A token the back end never issued, or revoked: its user context answers 401.
    const store = storeWith({ token: 'revoked-token', keep: true, user: { id: MARIA } });
    show(store);

    expect(await screen.findByText('route:Login')).toBeTruthy();
    // The list is compared whole, so a second alert would fail the test too.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Atenção', message: SESSION_EXPIRED })]);
    expect(store.getState().auth.auth).toEqual({});
  });

  it('stays with the stored session untouched when the context cannot be loaded', async () => {
    // The counterpart of the refused token: here the request itself fails, which says nothing
    // about the token, so the session must survive.
    await backend.fault({ path: CONTEXT, drop: true });
    const store = storeWith({ token: await keptToken(), keep: true, user: { id: MARIA } });
    const before = store.getState();
    show(store);

    // The screen gives no sign of this failure, so the log line is the only thing to wait for;
    // checked earlier, the unchanged store would prove nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Context User Error', expect.anything()));
    expect(store.getState()).toBe(before);
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });

  it.each([
    ['Acessar Conta', 'Login'],
    ['Primeiro Acesso', 'Register'],
  ])('still opens the tab shell when the context arrives after a press on "%s"', async (label, route) => {
    // The 100 ms leave time for the press to open its route first; the tab shell must then open
    // over it.
    await backend.fault({ path: CONTEXT, delayMs: 100 });
    const token = await keptToken();
    const store = storeWith({ token, keep: true, user: { id: MARIA } });
    show(store);

    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    await backend.settle();

    // Leaving the start screen does not ask again: one focus, one request.
    expect(await sent(CONTEXT)).toHaveLength(1);
    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    expect(store.getState().auth.auth).toMatchObject({ token, user: { id: MARIA } });
  });
});

describe('StartScreen content', () => {
  it.each([
    ['Primeiro Acesso', 'Register'],
    ['Acessar Conta', 'Login'],
    ['Fale Conosco', 'Contact'],
    ['Unidades', 'Places'],
  ])('"%s" opens %s', async (label, route) => {
    // Nobody is signed in here, so the route that opens comes from the press alone.
    show(makeTestStore());
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });

  it('shows both invitations', async () => {
    show(makeTestStore());
    expect(await screen.findByText('Primeira vez utilizando o aplicativo? Utilize o botão:')).toBeTruthy();
    expect(screen.getByText('Já usou o aplicativo antes? Selecione o botão:')).toBeTruthy();
  });
});
