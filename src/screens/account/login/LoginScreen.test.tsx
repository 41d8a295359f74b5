import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { http } from '@/services/http';
import * as forgotPassword from '@/store/forgotPassword';
import { demo } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderScreen, type TestStore } from '@/testing/renderWithStore';
import { LoginScreen } from './LoginScreen';
import { INVALID_CREDENTIALS, SERVICE_UNSTABLE } from './signInAlerts';

const backend = withInProcessBackend();
const IDENTIFIER = 'E-mail, CPF ou Matrícula';
const { maria } = demo;
const EMAIL = maria.user.email;
const SECRET = maria.password;
const SIGN_IN = '/v1/global-contexts/user-auth';
const CONTEXT = `/v1/global-contexts/user-context/${maria.user.id}/8689`;
const DEVICES = '/v1/app-user-devices/create-or-update';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const sent = async (path: string) => (await backend.requests()).filter((request) => request.path === path);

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
    const store = show();
    fill(EMAIL, SECRET);

    fireEvent.press(enterButton());
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    const [signIn] = await sent(SIGN_IN);
    expect(signIn.body).toEqual({
      user: { type: 'Patient', email: EMAIL, password: expect.any(String), entity_id: 8689 },
    });
    const { token, user } = store.getState().auth.auth;
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    expect(await sent(CONTEXT)).toHaveLength(1);
    expect(user).toMatchObject({ id: maria.user.id, alternative_login: maria.user.alternative_login });
    // Maria's context: three unread notices and four unread messages.
    expect(store.getState().counters.counters).toEqual({ communicateds: 3, messages: 4 });
    expect(store.getState().tasks.tasks?.length).toBeGreaterThan(0);
    await waitFor(async () => expect(await sent(DEVICES)).toHaveLength(1));
    const [device] = await sent(DEVICES);
    expect(device.body).toMatchObject({ app_user_device: { user_id: maria.user.id, entity_id: 8689 } });
    expect(logged()).not.toContain(SECRET);
    expect(logged()).not.toContain(token);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
  ])('carries on to the tab shell when the device registration fails with %s', async (_case, fault) => {
    await backend.fault({ path: DEVICES, ...fault });
    const store = show();
    fill(EMAIL, SECRET);

    fireEvent.press(enterButton());

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Register device error', expect.anything()));
    expect(store.getState().auth.auth.user?.id).toBe(maria.user.id);
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['status 401', 'Errada@2026', undefined, 401, INVALID_CREDENTIALS],
    ['status 500', SECRET, { status: 500 }, 500, SERVICE_UNSTABLE],
    ['no response', SECRET, { drop: true }, undefined, SERVICE_UNSTABLE],
  ])('after a failure with %s alerts and keeps the form', async (_case, password, fault, status, message) => {
    if (fault) await backend.fault({ path: SIGN_IN, ...fault });
    const store = show();
    fill(EMAIL, password);

    fireEvent.press(enterButton());

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toEqual({ title: 'Desculpe', message, buttons: [{ text: 'OK' }] });
    expect(console.log).toHaveBeenCalledWith('Context Auth Error', status);
    expect(logged()).not.toContain(password);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(store.getState().login).toMatchObject({ email: EMAIL, password });
    expect(await sent(CONTEXT)).toEqual([]);
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });

  it('closes the loading layer and does nothing more for an answer without user.id', async () => {
    // The platform always names the user it signed in.
    await backend.fault({ path: SIGN_IN, body: { token: 'tok-without-user', user: {} } });
    const store = show();
    fill(EMAIL, SECRET);
    const before = store.getState();

    fireEvent.press(enterButton());

    await waitFor(() => expect(http.defaults.headers.common.Authorization).toBe('Bearer tok-without-user'));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(await sent(CONTEXT)).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });

  it('logs a failed context request and stays, without a message and with the store unchanged', async () => {
    await backend.fault({ path: CONTEXT, status: 500 });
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
    expect(http.defaults.headers.common.Authorization).toMatch(/^Bearer /);
    expect(shownAlerts).toEqual([]);
    expect(await sent(DEVICES)).toEqual([]);
    expect(screen.queryByText('route:Tabs')).toBeNull();
  });
});

describe('LoginScreen after leaving', () => {
  it('does not open the tab shell when the context arrives after the user went on to the recovery', async () => {
    await backend.fault({ path: CONTEXT, delayMs: 100 });
    show();
    fill(EMAIL, SECRET);

    fireEvent.press(enterButton());
    await waitFor(async () => expect(await sent(CONTEXT)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    expect(await screen.findByText('route:ForgotPassword')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));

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
