/*
 * Exercises the login screen with a real store and spied requests: what the identifier field
 * stores and shows, when "Entrar" is enabled, and how a sign-in runs or stops. The sign-in is a
 * chain, authentication, then bearer header, then user context, then store, tab shell and device
 * registration, and the failure tests break it at successive links to check what has and has not
 * happened by then. Most assertions read the store, the spies or the `route:` text that stands for
 * another screen.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { CoreApi } from '@/services/CoreApi';
import { GlobalContextApi } from '@/services/GlobalContextApi';
import { ApiError, http } from '@/services/http';
import type { SignInResponse } from '@/services/records';
import * as forgotPassword from '@/store/forgotPassword';
import { makeTestStore, renderScreen, type TestStore } from '@/testing/renderWithStore';
import { LoginScreen } from './LoginScreen';
import { INVALID_CREDENTIALS, SERVICE_UNSTABLE } from './signInAlerts';

const IDENTIFIER = 'E-mail, CPF ou Matrícula';
const EMAIL = 'maria.oliveira@demo.vertana.com.br';
const SECRET = 'Vertana@2026';
const TOKEN = 'tok-secret-101';

/**
 * This user lacks the `alternative_login` that the context's user carries, so a test can tell
 * which of the two ended up in the store.
 */
const response: SignInResponse = { token: TOKEN, user: { id: 101, name: 'Maria Oliveira' } };
const context = {
  user: { id: 101, name: 'Maria Oliveira', alternative_login: '008689000001234501' },
  counters: { communicateds: 2, messages: 1 },
  tasks: [{ id: 7, answers: [] }],
};

let auth: jest.SpyInstance;
let userContext: jest.SpyInstance;
let registerDevice: jest.SpyInstance;

// By default all three requests succeed; a test overrides only the one it wants to fail or delay.
beforeEach(() => {
  // The header sits on the shared `http` instance, which restoring the spies does not reset. Left
  // over from an earlier test, it would satisfy the header assertions by itself.
  delete http.defaults.headers.common.Authorization;
  auth = jest.spyOn(GlobalContextApi, 'auth').mockResolvedValue(response);
  userContext = jest.spyOn(GlobalContextApi, 'user').mockResolvedValue(context);
  registerDevice = jest.spyOn(CoreApi, 'registerDevice').mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Pass a store to start from a prepared state; it is returned so that tests can read what the
 * screen wrote.
 */
function show(store: TestStore = makeTestStore()) {
  renderScreen('Login', LoginScreen, { store, others: ['Tabs', 'ForgotPassword'] });
  return store;
}

const identifierField = () => screen.getByLabelText(IDENTIFIER);
const enterButton = () => screen.getByRole('button', { name: 'Entrar' });

function fill(identifier: string, password: string) {
  fireEvent.changeText(identifierField(), identifier);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

/**
 * Flattens the arguments of the recorded `console.log` calls into one string, so a password or
 * token nested inside a logged object is found as well.
 */
const logged = () => JSON.stringify((console.log as jest.Mock).mock.calls);

describe('LoginScreen identifier', () => {
  // Columns: case, way of input, input, stored value, shown value. A typed CPF is stored as bare
  // digits and only shown punctuated, while a pasted one loses its separators in both. The
  // enrolment number passes through eleven digits on its way to eighteen and must come out without
  // any punctuation picked up there.
  it.each([
    ['an e-mail typed', 'type', 'Maria@demo.com', 'Maria@demo.com', 'Maria@demo.com'],
    ['a CPF typed as 11 digits', 'type', '12345678909', '12345678909', '123.456.789-09'],
    ['a CPF pasted with dots and dash', 'paste', '123.456.789-09', '12345678909', '12345678909'],
    [
      'an enrolment number typed key by key',
      'type',
      '008689000001234501',
      '008689000001234501',
      '008689000001234501',
    ],
    ['a CPF typed and its last digit erased', 'type', '12345678909{Backspace}', '1234567890', '1234567890'],
  ])('stores %s as the rules say and shows it', async (_case, how, input, stored, shown) => {
    const store = show();
    // `userEvent.type` produces one change per key, `changeText` a single change with the whole
    // text, as a paste does. The rules react to each change, so the two can end differently.
    if (how === 'type') await userEvent.type(identifierField(), input);
    else fireEvent.changeText(identifierField(), input);

    expect(store.getState().login.email).toBe(stored);
    expect(identifierField()).toHaveDisplayValue(shown);
  });

  // Punctuation shown for the CPF must not linger once the field is empty, or it would get mixed
  // into the next text.
  it('takes an e-mail typed into the field emptied after a CPF', async () => {
    const store = show();
    await userEvent.type(identifierField(), '12345678909');
    await userEvent.clear(identifierField());
    await userEvent.type(identifierField(), 'ana@demo.com');

    expect(store.getState().login.email).toBe('ana@demo.com');
    expect(identifierField()).toHaveDisplayValue('ana@demo.com');
  });

  it('is an e-mail field without automatic capitals or correction', () => {
    show();
    expect(identifierField().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});

describe('LoginScreen "Entrar"', () => {
  const digits = (count: number) => '1'.repeat(count);

  // Rows sit on both sides of each limit: an e-mail needs 6 characters, a number exactly 11 or 18
  // digits, the password 6 characters. 17 and 19 digits fail although both are longer than an
  // accepted length.
  it.each([
    ['an e-mail of 5 characters', false, 'a@b.c', '123456'],
    ['an e-mail of 6 characters', true, 'a@b.co', '123456'],
    ['11 digits', true, digits(11), '123456'],
    ['17 digits', false, digits(17), '123456'],
    ['18 digits', true, digits(18), '123456'],
    ['19 digits', false, digits(19), '123456'],
    ['an e-mail with a 5-character password', false, 'maria@demo.com', '12345'],
    ['18 digits with a 5-character password', false, digits(18), '12345'],
    ['no identifier', false, '', '123456'],
  ])('with %s is enabled: %p', (_case, enabled, identifier, password) => {
    show();
    fill(identifier, password);

    if (enabled) expect(enterButton()).toBeEnabled();
    else expect(enterButton()).toBeDisabled();
    // The faded look is checked apart from the disabled state, as either could change without the
    // other.
    if (enabled) expect(enterButton()).not.toHaveStyle({ opacity: 0.1 });
    else expect(enterButton()).toHaveStyle({ opacity: 0.1 });
  });

  // Typed key by key, the field shows the 14 characters "123.456.789-09"; the length rule must
  // still count 11 digits.
  it('is enabled for a CPF typed as 11 digits and a 6-character password', async () => {
    show();
    await userEvent.type(identifierField(), '12345678909');
    fireEvent.changeText(screen.getByLabelText('Senha'), '123456');

    expect(enterButton()).toBeEnabled();
  });
});

describe('LoginScreen sign-in', () => {
  it('installs the bearer header, fills the store, registers the device and opens the tab shell', async () => {
    // Keeps the promise's resolver, so the request stays open until the test answers it and the
    // loading layer can be observed in between.
    let answer: (value: SignInResponse) => void = () => undefined;
    auth.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = show();
    fill(EMAIL, SECRET);

    fireEvent.press(enterButton());
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(auth).toHaveBeenCalledWith({
      user: { type: 'Patient', email: EMAIL, password: SECRET, entity_id: 8689 },
    });
    // `act` lets the state updates that follow the answer finish before the next check.
    await act(async () => answer(response));

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(userContext).toHaveBeenCalledWith(101, 8689);
    // The token comes from the authentication answer, the user from the context request that
    // follows it.
    expect(store.getState().auth.auth).toEqual({ token: TOKEN, user: context.user });
    expect(store.getState().counters.counters).toEqual(context.counters);
    expect(store.getState().tasks.tasks).toEqual(context.tasks);
    // Waited for, because the tab shell does not depend on the registration and may be on screen
    // first.
    await waitFor(() => expect(registerDevice).toHaveBeenCalled());
    expect(registerDevice.mock.calls[0][0].app_user_device).toMatchObject({ user_id: 101, entity_id: 8689 });
    expect(logged()).not.toContain(SECRET);
    expect(logged()).not.toContain(TOKEN);
  });

  // Registration is a side task: its failure is logged, but the session stays in the store and the
  // user sees no alert.
  it.each([
    ['an error status', new ApiError(500, {})],
    ['no answer', new ApiError(undefined, undefined)],
  ])('carries on to the tab shell when the device registration fails with %s', async (_case, error) => {
    registerDevice.mockRejectedValue(error);
    const store = show();
    fill(EMAIL, SECRET);

    fireEvent.press(enterButton());

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Register device error', expect.anything()));
    expect(store.getState().auth.auth).toEqual({ token: TOKEN, user: context.user });
    expect(shownAlerts).toEqual([]);
  });

  // Only the 401 blames the credentials; a server error and a missing answer share the message
  // about the service.
  it.each([
    ['status 401', new ApiError(401, { message: 'Credenciais inválidas' }), 401, INVALID_CREDENTIALS],
    ['status 500', new ApiError(500, {}), 500, SERVICE_UNSTABLE],
    ['no response', new ApiError(undefined, undefined), undefined, SERVICE_UNSTABLE],
  ])('after a failure with %s alerts and keeps the form', async (_case, error, status, message) => {
    auth.mockRejectedValue(error);
    const store = show();
    fill(EMAIL, SECRET);

    fireEvent.press(enterButton());

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toEqual({ title: 'Desculpe', message, buttons: [{ text: 'OK' }] });
    // Only the status is logged, undefined when there was no response, and the password must not
    // appear in the log.
    expect(console.log).toHaveBeenCalledWith('Context Auth Error', status);
    expect(logged()).not.toContain(SECRET);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // The form keeps its values so that the user can correct them and try again.
    expect(store.getState().login).toMatchObject({ email: EMAIL, password: SECRET });
    expect(userContext).not.toHaveBeenCalled();
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });

  it('closes the loading layer and does nothing more for an answer without user.id', async () => {
    // Without an id the context can not be requested, so the chain ends after the header.
    auth.mockResolvedValue({ token: TOKEN, user: {} });
    const store = show();
    fill(EMAIL, SECRET);
    // Taken after `fill`, which itself changes the store. The later `toBe` compares identity, so
    // it fails if any slice was replaced in between.
    const before = store.getState();

    fireEvent.press(enterButton());

    // The header is set even for this answer, which makes it the sign that the answer was handled;
    // the absences checked below would otherwise hold trivially.
    await waitFor(() => expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${TOKEN}`));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(userContext).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });

  // Here authentication has succeeded and only the second request fails: the header remains, but
  // neither the store nor the device registration is touched.
  it('logs a failed context request and stays, without a message and with the store unchanged', async () => {
    userContext.mockRejectedValue(new ApiError(500, {}));
    const store = show();
    fill(EMAIL, SECRET);
    const before = store.getState();

    fireEvent.press(enterButton());

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Context User Error',
        expect.objectContaining({ status: 500 }),
      ),
    );
    expect(store.getState()).toBe(before);
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(shownAlerts).toEqual([]);
    expect(registerDevice).not.toHaveBeenCalled();
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });
});

describe('LoginScreen after leaving', () => {
  // The context request is held open while the user leaves, then answered. The late answer must
  // not pull the user from the recovery to the tab shell.
  it('does not open the tab shell when the context arrives after the user went on to the recovery', async () => {
    let answer: (value: typeof context) => void = () => undefined;
    userContext.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    fill(EMAIL, SECRET);

    fireEvent.press(enterButton());
    // Leaving before this request has started would test a different moment of the sign-in.
    await waitFor(() => expect(userContext).toHaveBeenCalledWith(101, 8689));
    fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    expect(await screen.findByText('route:ForgotPassword')).toBeTruthy();
    await act(async () => answer(context));

    expect(screen.queryByText('route:Tabs')).toBeNull();
    expect(screen.getByText('route:ForgotPassword')).toBeTruthy();
  });
});

describe('LoginScreen other controls', () => {
  // Two presses cover both directions, from unset to true and back to false.
  it('"Permanecer conectado" stores the opposite of the box on each press', () => {
    const store = show();
    const box = screen.getByRole('checkbox', { name: 'Permanecer conectado' });

    fireEvent.press(box);
    expect(store.getState().login.keepConnected).toBe(true);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(store.getState().login.keepConnected).toBe(false);
  });

  it('"Esqueci minha senha" puts the recovery at its first step and opens it', async () => {
    const store = makeTestStore();
    // Starts at step 3, as if an earlier recovery had been abandoned, so that the return to 1 is a
    // visible change.
    store.dispatch(forgotPassword.updateCurrentStep(3));
    show(store);

    fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));

    expect(await screen.findByText('route:ForgotPassword')).toBeTruthy();
    expect(store.getState().forgotPassword.currentStep).toBe(1);
  });
});
