/*
 * Drives StartScreen with a real store and a test navigator, while spies answer the two API calls.
 * The first group varies the stored token, the keep-connected choice, the user's id and the timing
 * of the answer, then looks at the Authorization header, the store and the route reached. The
 * second starts from an unseeded store and checks the buttons and texts. Arrival on another route
 * is recognised by a text such as route:Tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalContextApi } from '@/services/GlobalContextApi';
import { http } from '@/services/http';
import { CoreApi } from '@/services/CoreApi';
import { updateAuth } from '@/store/auth';
import { updateKeepConnected, updateEmail } from '@/store/login';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { StartScreen } from './StartScreen';

const context = {
  user: { id: 42, name: 'Maria' },
  counters: { communicateds: 1, messages: 2 },
  conversations: [{ id: 1, messages: [] }],
};

/**
 * Seeds the three things a stored sign-in leaves behind. The email is there so that the reset
 * tests can see it cleared.
 */
function storeWith({ token, keep, user }: { token?: string; keep: boolean; user?: { id?: number } }) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token, user }));
  store.dispatch(updateKeepConnected(keep));
  store.dispatch(updateEmail('maria@demo'));
  return store;
}

let userContext: jest.SpyInstance;
let registerDevice: jest.SpyInstance;

beforeEach(() => {
  // The header defaults belong to the shared http object and outlive a test; restoring the mocks
  // does not undo them. Without this, "Bearer tok-9" from one test could satisfy the next.
  delete http.defaults.headers.common.Authorization;
  userContext = jest.spyOn(GlobalContextApi, 'user').mockResolvedValue(context);
  registerDevice = jest.spyOn(CoreApi, 'registerDevice').mockResolvedValue({});
  // Keeps the output quiet and lets the offline test wait for its log line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const show = (store: ReturnType<typeof makeTestStore>) =>
  renderScreen('Start', StartScreen, { store, others: ['Tabs', 'Login', 'Register', 'Contact', 'Places'] });

describe('StartScreen session check', () => {
  it('resumes a kept session: bearer header, context in the store, device registered, tab shell', async () => {
    const store = storeWith({ token: 'tok-9', keep: true, user: { id: 42 } });
    show(store);

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    expect(http.defaults.headers.common.Authorization).toBe('Bearer tok-9');
    expect(userContext).toHaveBeenCalledWith(42, 8689);
    // The token is kept, while the stored user, which had only an id, gives way to the fuller one
    // from the context.
    expect(store.getState().auth.auth).toEqual({ token: 'tok-9', user: context.user });
    expect(store.getState().counters.counters).toEqual(context.counters);
    // Awaited on its own, since the tabs showing does not prove that the device call has been
    // made.
    await waitFor(() => expect(registerDevice).toHaveBeenCalled());
    const [body] = registerDevice.mock.calls[0];
    expect(body.app_user_device).toMatchObject({ user_id: 42, entity_id: 8689, app_version: '6.1.8' });
    // Needs its own check because toMatchObject lets extra keys pass.
    expect(body.app_user_device).not.toHaveProperty('fcm_token');
  });

  // Each row lacks one of the two conditions, so neither a token nor the choice to stay connected
  // is enough alone.
  it.each([
    ['a token without keep-connected', { token: 'tok-9', keep: false, user: { id: 42 } }],
    ['keep-connected without a token', { keep: true, user: { id: 42 } }],
  ])('resets the session for %s', async (_case, session) => {
    const store = storeWith(session);
    show(store);

    await screen.findByLabelText('Primeiro Acesso');
    const state = store.getState();
    expect(userContext).not.toHaveBeenCalled();
    expect(state.auth.auth).toEqual({});
    expect(state.login.email).toBeUndefined();
    expect(state.counters.counters).toBeNull();
    expect(state.quiz.quiz).toBeNull();
    expect(state.telephones.telephones).toEqual([]);
  });

  it('does nothing for a kept session whose user has no id', async () => {
    const store = storeWith({ token: 'tok-9', keep: true, user: {} });
    const before = store.getState();
    show(store);

    await screen.findByLabelText('Acessar Conta');
    expect(userContext).not.toHaveBeenCalled();
    // Compares by reference: reducers that change nothing keep the same state object, so one
    // changed slice would fail this.
    expect(store.getState()).toBe(before);
    // The header is set even though the missing id keeps the context from being requested.
    expect(http.defaults.headers.common.Authorization).toBe('Bearer tok-9');
  });

  it('stays with the stored session untouched when the context cannot be loaded', async () => {
    userContext.mockRejectedValue(new Error('offline'));
    const store = storeWith({ token: 'tok-9', keep: true, user: { id: 42 } });
    const before = store.getState();
    show(store);

    // The log line shows that the rejection has been handled; only after it does an unchanged
    // store prove anything.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Context User Error', expect.anything()));
    expect(store.getState()).toBe(before);
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });

  it.each([
    ['Acessar Conta', 'Login'],
    ['Primeiro Acesso', 'Register'],
  ])('still opens the tab shell when the context arrives after a press on "%s"', async (label, route) => {
    // Holds the promise's resolver outside it, so the test decides when the context arrives.
    let answer: (value: typeof context) => void = () => undefined;
    userContext.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = storeWith({ token: 'tok-9', keep: true, user: { id: 42 } });
    show(store);

    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    // Answers only after the pressed route is showing; act lets the store and navigation updates
    // that follow finish.
    await act(async () => answer(context));

    expect(userContext).toHaveBeenCalledWith(42, 8689);
    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    expect(store.getState().auth.auth).toEqual({ token: 'tok-9', user: context.user });
  });
});

describe('StartScreen content', () => {
  it.each([
    ['Primeiro Acesso', 'Register'],
    ['Acessar Conta', 'Login'],
    ['Fale Conosco', 'Contact'],
    ['Unidades', 'Places'],
  ])('"%s" opens %s', async (label, route) => {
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
