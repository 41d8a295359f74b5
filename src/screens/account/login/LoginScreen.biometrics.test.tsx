/*
 * Checks both sides of biometric login: the offer to keep the credentials after a typed sign-in,
 * and the button that signs in with kept ones. The login screen runs against an in-process backend
 * with fake biometrics and a fake key store. Tests set the sensor, the prompt answers and the kept
 * entries beforehand, then look at the alerts, the remaining tries, the entries left and the
 * sign-in requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import type * as FakeBiometrics from '@/platform/biometrics/fake';
import type * as FakeSecureStorage from '@/platform/secureStorage/fake';
import { demo } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderScreen } from '@/testing/renderWithStore';
import { LoginScreen } from './LoginScreen';

const backend = withInProcessBackend();

/**
 * requireMock returns the same module instance the screen imports, so a sensor or answer set here
 * is what the screen meets.
 */
const biometrics = jest.requireMock<typeof FakeBiometrics>('@/platform/biometrics');
// The kept entries, those behind the biometric check among them.
const keychain = jest.requireMock<typeof FakeSecureStorage>('@/platform/secureStorage').secureStorage;

const TYPED = { identifier: demo.maria.user.email, password: demo.maria.password };
// Kept under her CPF, which signs in as well as her e-mail.
const SAVED = { identifier: demo.maria.user.cpf, password: demo.maria.password };
const OFFER_TITLE = 'Autenticação biométrica';

// The entries outlive a test, and leftover credentials would bring up the biometric button in the
// next one, so they are cleared first.
beforeEach(() => {
  keychain.entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Bodies of the sign-in requests alone. An empty list proves that no sign-in was tried, not just
 * that none succeeded.
 */
const signIns = async () =>
  (await backend.requests())
    .filter(({ path }) => path === '/v1/global-contexts/user-auth')
    .map(({ body }) => body);

afterEach(() => jest.restoreAllMocks());

/**
 * Writes both entries straight into the fake store, as if an earlier offer had been accepted. It
 * must run before the screen is shown.
 */
function keep({ identifier, password }: typeof SAVED) {
  keychain.entries.set('userEmail', identifier);
  keychain.entries.set('userPass', password);
}

const show = () => renderScreen('Login', LoginScreen, { others: ['Tabs', 'ForgotPassword'] });

async function enterTyped() {
  fireEvent.changeText(screen.getByLabelText('E-mail, CPF ou Matrícula'), TYPED.identifier);
  fireEvent.changeText(screen.getByLabelText('Senha'), TYPED.password);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByText('route:Tabs');
  // The tab route can appear before the biometric check has finished. Its log line comes whether
  // or not an offer follows, so waiting for it keeps a later "no alert" check from passing too
  // early.
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      'Login Biometrico Avaliable',
      expect.any(Boolean),
      expect.any(String),
    ),
  );
}

const biometricButton = () => screen.queryByRole('button', { name: 'Login Biométrico' });

describe('the biometric offer after "Entrar"', () => {
  // Each row is the button pressed, a label and the entries expected afterwards. The typed
  // identifier and password are kept only on "Sim"; "Não" leaves the store empty.
  it.each([
    ['Sim', 'both entries', { userEmail: TYPED.identifier, userPass: TYPED.password }],
    ['Não', 'nothing', {}],
  ])('over the tab shell asks by the sensor kind; "%s" keeps %s', async (answer, _kept, kept) => {
    biometrics.setFakeBiometricSensor(true, 'Face ID');
    show();
    await enterTyped();

    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: OFFER_TITLE,
      message:
        'Você gostaria de habilitar a autenticação via Face ID nos próximos logins realizados neste aparelho?',
    });
    expect(shownAlerts[0].buttons.map(({ text }) => text)).toEqual(['Não', 'Sim']);
    expect(console.log).toHaveBeenCalledWith('Login Biometrico Avaliable', true, 'Face ID');
    pressAlertButton(answer);
    await waitFor(() => expect(Object.fromEntries(keychain.entries)).toEqual(kept));
  });

  // Two separate reasons for no offer: no sensor, or a sensor with credentials already kept. In
  // the second case the kept CPF must survive, although the e-mail was typed this time.
  it.each([
    ['without a sensor', false, false],
    ['when credentials were already kept', true, true],
  ])('is not shown %s', async (_case, sensor, alreadyKept) => {
    biometrics.setFakeBiometricSensor(sensor);
    if (alreadyKept) keep(SAVED);
    show();
    // The tries appear once the kept credentials have been read, so typing starts only after that.
    if (alreadyKept) await screen.findByText('Tentativas restantes: 3');
    await enterTyped();

    expect(shownAlerts).toEqual([]);
    expect(Object.fromEntries(keychain.entries)).toEqual(
      alreadyKept ? { userEmail: SAVED.identifier, userPass: SAVED.password } : {},
    );
  });
});

describe('"Login Biométrico"', () => {
  it('is not shown without kept credentials', () => {
    show();
    expect(biometricButton()).toBeNull();
  });

  it('counts down three failed prompts, then forgets the credentials and disappears', async () => {
    keep(SAVED);
    // One refusal for each allowed try: the count goes from 3 to 2 to 1, and the third refusal
    // forgets the credentials instead of showing 0.
    biometrics.queuePromptAnswers(false, false, false);
    show();

    expect(await screen.findByText('Tentativas restantes: 3')).toBeTruthy();
    for (const left of [2, 1]) {
      fireEvent.press(screen.getByRole('button', { name: 'Login Biométrico' }));
      expect(await screen.findByText(`Tentativas restantes: ${left}`)).toBeTruthy();
      // Both entries must survive as long as a try is left.
      expect(keychain.entries.size).toBe(2);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Login Biométrico' }));

    await waitFor(() => expect(biometricButton()).not.toBeOnTheScreen());
    expect(screen.queryByText(/Tentativas restantes/)).toBeNull();
    // Waited for on its own, since the button may vanish before the entries are removed.
    await waitFor(() => expect(keychain.entries.size).toBe(0));
    expect(biometrics.promptMessages).toEqual(Array(3).fill('Autenticação biométrica'));
    expect(await signIns()).toEqual([]);
  });

  it('after two failures and a success signs in with the kept credentials, without an offer', async () => {
    keep(SAVED);
    biometrics.setFakeBiometricSensor(true);
    // The success falls on the last allowed try, so two earlier failures must not block it.
    biometrics.queuePromptAnswers(false, false, true);
    show();

    for (const left of [2, 1]) {
      fireEvent.press(await screen.findByRole('button', { name: 'Login Biométrico' }));
      await screen.findByText(`Tentativas restantes: ${left}`);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Login Biométrico' }));

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    // The kept identifier is a CPF, and it travels in the same `email` member as a typed e-mail
    // would.
    expect(await signIns()).toEqual([
      { user: { type: 'Patient', email: SAVED.identifier, password: expect.any(String), entity_id: 8689 } },
    ]);
    expect(shownAlerts).toEqual([]);
    expect(console.log).not.toHaveBeenCalledWith('Login Biometrico Avaliable', true, expect.anything());
    expect(keychain.entries.size).toBe(2);
  });

  it('forgets the credentials at once when the device has voided the password (biometrics changed)', async () => {
    // Only the identifier is kept, which stands for a password entry the device has dropped. The
    // queued answer is a success, so the missing password is the cause and not a refusal; one
    // press is enough to forget everything, with no countdown.
    keychain.entries.set('userEmail', SAVED.identifier);
    biometrics.queuePromptAnswers(true);
    show();

    fireEvent.press(await screen.findByRole('button', { name: 'Login Biométrico' }));

    await waitFor(() => expect(biometricButton()).not.toBeOnTheScreen());
    await waitFor(() => expect(keychain.entries.size).toBe(0));
    expect(await signIns()).toEqual([]);
  });

  it('counts a prompt that throws as a failed attempt, up to forgetting the credentials', async () => {
    keep(SAVED);
    // Mixes the two kinds of failure: throw, refusal, throw. Each must cost exactly one try, so
    // the credentials go after the third call just as with three refusals.
    const prompt = jest
      .spyOn(keychain, 'getBiometricItem')
      .mockRejectedValueOnce(new Error('Sensor busy'))
      .mockResolvedValueOnce({ kind: 'refused' })
      .mockRejectedValueOnce(new Error('Sensor busy'));
    show();

    for (const left of [2, 1]) {
      fireEvent.press(await screen.findByRole('button', { name: 'Login Biométrico' }));
      expect(await screen.findByText(`Tentativas restantes: ${left}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Login Biométrico' }));

    await waitFor(() => expect(biometricButton()).not.toBeOnTheScreen());
    await waitFor(() => expect(keychain.entries.size).toBe(0));
    expect(prompt).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith(
      'Login Biometrico error',
      expect.objectContaining({ message: 'Sensor busy' }),
    );
    expect(await signIns()).toEqual([]);
  });
});
