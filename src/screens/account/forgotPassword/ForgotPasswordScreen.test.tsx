/*
 * Drives the recovery wizard through its four steps, rendering the whole screen with a store
 * seeded to the step under test and an in-process backend answering the requests. Each group
 * presses the real buttons, then checks the outcome in the store, in the requests the backend
 * received, in its outbox of sent messages, or in the fake alerts and opened links. Later steps
 * need an account in the store, so their tests first fetch one from the backend instead of walking
 * through step 1.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Links } from '@/config/links';
import { shownAlerts } from '@/platform/alerts/fake';
import { openedUrls } from '@/platform/openUrl/fake';
import type { UserRecord } from '@/services/records';
import type { ForgotPasswordState } from '@/store/forgotPassword';
import { rootReducer } from '@/store/rootReducer';
import { demo } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { USER_NOT_FOUND } from './ForgotPasswordIdentificationStep';
import { CODE_SENT_AGAIN, PASSWORD_CHANGED } from './ForgotPasswordNewPasswordStep';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { PasswordApi } from './PasswordApi';
import { EMAIL_IN_USE } from './recoveryChannels';

const backend = withInProcessBackend();
const CPF = demo.maria.user.cpf;
const EMAIL = demo.maria.user.email;
// Maria's first telephone, where an SMS goes.
const PHONE = '11987654321';

/** Maria's account as recovery finds it. */
const identified = async () =>
  (await PasswordApi.code({ partner_user_login: CPF, birthday: demo.maria.user.birthday })) as UserRecord;

/**
 * Bodies of the requests to one path, in the order the backend lists them. Comparing the whole
 * list also catches a request sent twice.
 */
const sent = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path).map(({ body }) => body);

// The spy keeps the output quiet and lets tests assert the log lines. The list of opened links is
// a shared array, so it is emptied in place; otherwise links from an earlier test would still be
// in it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openedUrls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * An undefined state makes the reducer return its defaults, so the seeded slices stay in step with
 * the real store.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });

/**
 * The given members replace the defaults one by one at the top level only: passing `value`
 * replaces the whole identification. Without arguments the wizard opens on step 1. Login is
 * registered as another route, so that leaving the wizard can be seen as "route:Login".
 */
function show(recovery: Partial<ForgotPasswordState> = {}) {
  const store = makeTestStore({ forgotPassword: { ...initial.forgotPassword, ...recovery } });
  renderScreen('ForgotPassword', ForgotPasswordScreen, { store, others: ['Login'] });
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits until the loading modal is gone. Tests that expect nothing to happen need it, since an
 * empty alert list would also hold before the answer arrived.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen());
const expectEnabled = (name: string, enabled: boolean) =>
  enabled ? expect(button(name)).toBeEnabled() : expect(button(name)).toBeDisabled();

describe('ForgotPasswordScreen identification (step 1)', () => {
  // Each row is a label, the typed text and the stored text. Only exactly eleven digits gain
  // punctuation: "12345678909" becomes "123.456.789-09", while "123.456.789", also eleven
  // characters long, just loses its dots. The pasted CPF has fourteen characters and so is stored
  // as bare digits.
  it.each([
    ['11 digits', '12345678909', '123.456.789-09'],
    ['12 digits', '123456789091', '123456789091'],
    ['a punctuated CPF with a 12th digit', '123.456.789-091', '123456789091'],
    ['a pasted punctuated CPF', '123.456.789-09', '12345678909'],
    ['18 digits', '008689000001234501', '008689000001234501'],
    ['eleven characters with dots', '123.456.789', '123456789'],
  ])('stores %s typed as %s and shows it as %s', (_case, text, stored) => {
    const store = show();
    type('Matrícula ou CPF', text);

    expect(store.getState().forgotPassword.value.matricula).toBe(stored);
    expect(screen.getByLabelText('Matrícula ou CPF')).toHaveDisplayValue(stored);
  });

  // The identification must have 11 or 18 digits once separators are removed, so 12 and 17 fail on
  // either side of the gap. The date must be ten characters long as stored, as in "14/03/1986",
  // which seven digits do not reach.
  it.each([
    ['11 digits', true, '12345678909', '14031986'],
    ['18 digits', true, '008689000001234501', '14031986'],
    ['12 digits', false, '123456789091', '14031986'],
    ['17 digits', false, '00868900000123450', '14031986'],
    ['a birth date of 7 digits', false, '12345678909', '1403198'],
  ])('with %s has "Continuar" enabled: %p', (_case, enabled, matricula, birthday) => {
    show();
    type('Matrícula ou CPF', matricula);
    type('Data de Nascimento', birthday);

    expectEnabled('Continuar', enabled);
  });

  it('finds the account by digits and ISO birth date, keeps it and goes to step 2', async () => {
    const store = show();
    type('Matrícula ou CPF', CPF);
    type('Data de Nascimento', '14031986');

    fireEvent.press(button('Continuar'));

    await screen.findByText('Como gostaria de receber seu código de alteração de senha?');
    // What is sent differs from what is shown: the CPF goes without its punctuation, and the date
    // typed as 14031986 goes as 1986-03-14.
    expect(await sent('/v1/password/forgot-vtn')).toEqual([
      { partner_user_login: CPF, birthday: '1986-03-14' },
    ]);
    expect(store.getState().forgotPassword.user).toMatchObject({
      id: demo.maria.user.id,
      email: EMAIL,
      telephones: expect.arrayContaining([{ area_code: '11', telephone_number: '987654321' }]),
    });
  });

  // All five causes end in the same alert on step 1. The first two need no fault: 15031986 is one
  // day off the account's birth date, and 31021986 would be 31 February, which strict date parsing
  // refuses. The last row answers with an account whose e-mail is empty, which readRecoveryAccount
  // turns into undefined.
  it.each([
    ['an unknown account', '15031986', undefined],
    ['a date that does not exist', '31021986', undefined],
    ['an answer that is no account', '14031986', { malformed: true }],
    ['a refusal past the tries (429)', '14031986', { status: 429, body: { message: 'Muitas tentativas.' } }],
    // Every demo account has its e-mail.
    [
      'an account without e-mail',
      '14031986',
      { body: { id: demo.maria.user.id, email: '', telephones: [] } },
    ],
  ])('alerts on %s and stays', async (_case, birthday, fault) => {
    // Set before the button is pressed, so that the identification request meets it.
    if (fault) await backend.fault({ path: '/v1/password/forgot-vtn', ...fault });
    const store = show();
    type('Matrícula ou CPF', CPF);
    type('Data de Nascimento', birthday);

    fireEvent.press(button('Continuar'));

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Desculpe', message: USER_NOT_FOUND });
    expect(store.getState().forgotPassword.currentStep).toBe(1);
    await settled();
  });

  // A stored identification is shown as it stands, punctuation included. The button is enabled
  // because the separators are not counted: fourteen characters hold eleven digits.
  it('shows the identification typed on an earlier visit', () => {
    show({ value: { matricula: '123.456.789-09', nascimento: '14/03/1986' } });

    expect(screen.getByLabelText('Matrícula ou CPF')).toHaveDisplayValue('123.456.789-09');
    expect(screen.getByLabelText('Data de Nascimento')).toHaveDisplayValue('14/03/1986');
    expectEnabled('Continuar', true);
  });
});

describe('ForgotPasswordScreen channel (step 2)', () => {
  // Each row is a button label, the method expected in the store and the step it leads to.
  // "Voltar" goes back without choosing a method. Note that the label "E-MAIL" stands for the
  // stored value "EMAIL", the spelling that channelOf matches.
  it.each([
    ['SMS', 'SMS', 3],
    ['E-MAIL', 'EMAIL', 3],
    ['Voltar', undefined, 1],
  ])('"%s" sets the method %p and step %p', async (label, method, step) => {
    const store = show({ currentStep: 2, user: await identified() });

    fireEvent.press(button(label));

    expect(store.getState().forgotPassword).toMatchObject({ currentStep: step, recoveryMethod: method });
  });
});

describe('ForgotPasswordScreen sending the code (step 3) by e-mail', () => {
  // A function rather than a constant, because the account has to be fetched from the backend
  // within the test.
  const byEmail = async () => ({ currentStep: 3, recoveryMethod: 'EMAIL', user: await identified() });

  // The mask keeps the first and last letter of the local part and the whole domain, hence
  // "m***a@". The request shows what the app asked for, and the outbox shows that the backend
  // really sent one message to that address.
  it('shows the masked address and goes to step 4 once the code is sent', async () => {
    const store = show(await byEmail());
    expect(
      screen.getByText(
        'Enviaremos um código de redefinição de senha para o email: m***a@demo.vertana.com.br',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(button('Enviar código'));

    await waitFor(() => expect(store.getState().forgotPassword.currentStep).toBe(4));
    expect(await sent('/v1/password/forgot-vtn-email')).toEqual([{ email: EMAIL }]);
    expect((await backend.outbox()).map(({ kind, to }) => [kind, to])).toEqual([['email', EMAIL]]);
    // The line is expected as the only argument, so the result of the request must not be logged
    // beside it.
    expect(console.log).toHaveBeenCalledWith('Send email token success');
  });

  // The e-mail channel has a failure message, and the step shows it for a failed send whatever the
  // status; the wizard must not advance, as there is no code to enter.
  it('alerts when the code can not be sent', async () => {
    await backend.fault({ path: '/v1/password/forgot-vtn-email', status: 422 });
    const store = show(await byEmail());

    fireEvent.press(button('Enviar código'));

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Atenção', message: EMAIL_IN_USE });
    expect(store.getState().forgotPassword.currentStep).toBe(3);
    expect(console.log).toHaveBeenCalledWith('Send email token error', expect.anything());
  });

  it('dials the operator and opens the contact page from the contact text', async () => {
    show(await byEmail());
    expect(screen.getByText(/^Caso não utilize mais esse e-mail, por favor/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(Links.contactPhone));
    fireEvent.press(screen.getByText(Links.contactPage));

    expect(openedUrls).toEqual([`tel:${Links.contactPhone}`, Links.contactPage]);
  });
});

describe('ForgotPasswordScreen sending the code (step 3) by SMS', () => {
  const bySms = { currentStep: 3, recoveryMethod: 'SMS' };

  // The number is area code "11" followed by "987654321". Its first four characters and its last
  // one give "1198***1", while the request carries it in full, together with the e-mail that names
  // the account.
  it('shows the masked telephone and sends the code to the first telephone', async () => {
    const store = show({ ...bySms, user: await identified() });
    expect(
      screen.getByText('Enviaremos um código de redefinição de senha para o telefone: 1198***1'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Caso não utilize mais esse número, por favor/)).toBeOnTheScreen();

    fireEvent.press(button('Enviar código'));

    await waitFor(() => expect(store.getState().forgotPassword.currentStep).toBe(4));
    expect(await sent('/v1/password/forgot-vtn-sms')).toEqual([{ email: EMAIL, phone: PHONE }]);
    expect((await backend.outbox()).map(({ kind, to }) => [kind, to])).toEqual([['sms', PHONE]]);
    expect(console.log).toHaveBeenCalledWith('Send sms token success');
  });

  // Unlike the e-mail channel, the SMS channel has no failure message, so the log line is the only
  // trace of the failure.
  it('shows nothing when the code can not be sent', async () => {
    await backend.fault({ path: '/v1/password/forgot-vtn-sms', status: 500 });
    const store = show({ ...bySms, user: await identified() });

    fireEvent.press(button('Enviar código'));

    await settled();
    expect(shownAlerts).toEqual([]);
    expect(store.getState().forgotPassword.currentStep).toBe(3);
    expect(console.log).toHaveBeenCalledWith('Send sms token error', expect.anything());
  });
});

describe('ForgotPasswordScreen sending the code (step 3) without an address on file', () => {
  // Each row breaks the address of its own channel: an empty telephone list has no first entry,
  // and an e-mail without "@" can not be masked. Either way shownAddress gives undefined, which
  // replaces the send button and the contact page link with the operator's telephone alone.
  it.each([
    [
      'SMS',
      'no telephones',
      { telephones: [] },
      /^Você não tem nenhum número cadastrado, por favor, entre em contato com o Vertana através do telefone/,
    ],
    [
      'EMAIL',
      'an e-mail without "@"',
      { email: 'sem-arroba' },
      /^Você não tem nenhum e-mail cadastrado, por favor, entre em contato com o Vertana através do telefone/,
    ],
  ])(
    'by %s offers only the telephone of the operator to an account with %s',
    async (recoveryMethod, _case, change, text) => {
      show({ currentStep: 3, recoveryMethod, user: { ...(await identified()), ...change } });

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Enviar código' })).toBeNull();
      expect(screen.queryByText(Links.contactPage)).toBeNull();
      fireEvent.press(screen.getByText(Links.contactPhone));
      expect(openedUrls).toEqual([`tel:${Links.contactPhone}`]);
    },
  );
});

describe('ForgotPasswordScreen code and new password (step 4)', () => {
  const atStep4 = async (recoveryMethod = 'EMAIL') =>
    show({ currentStep: 4, recoveryMethod, user: await identified() });
  // The confirmation repeats the password unless given, so a row can fail only for the reason it
  // names and not for a mismatch.
  const fill = (token: string, password: string, confirmation = password) => {
    type('Código', token);
    type('Nova senha', password);
    type('Confirmar senha', confirmation);
  };

  // Three characters is the shortest code that enables the button, so "123" and "12" sit on either
  // side of the limit. "Nova2026" differs from the accepted password only by the missing "#".
  it.each([
    ['a code of 3 and a password meeting every rule', true, '123', 'Nova#2026'],
    ['a code of 2', false, '12', 'Nova#2026'],
    ['a password without special character', false, '123456', 'Nova2026'],
  ])('with %s has "Alterar senha" enabled: %p', async (_case, enabled, token, password) => {
    await atStep4();
    fill(token, password);

    expectEnabled('Alterar senha', enabled);
  });

  it('resets the password with the code sent, says so and opens the login', async () => {
    // Has the backend issue a real code and reads it from the outbox, as the user would from the
    // mailbox. The reset succeeds only with a code sent for this same account.
    await PasswordApi.sendEmail({ email: EMAIL });
    const [{ code }] = await backend.outbox();
    await atStep4();
    fill(code ?? '', 'Nova#2026');

    fireEvent.press(button('Alterar senha'));

    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    expect(await sent('/v1/password/reset')).toEqual([
      {
        token: expect.any(String),
        password: expect.any(String),
        password_confirmation: expect.any(String),
        email: EMAIL,
      },
    ]);
    expect(shownAlerts).toEqual([{ title: 'Senha', message: PASSWORD_CHANGED, buttons: [{ text: 'OK' }] }]);
    // Signing in with the new password proves that the backend changed it; the alert and the route
    // alone would only show that the screen took the answer for a success.
    const signIn = await backend.server.inject({
      method: 'POST',
      url: '/v1/global-contexts/user-auth',
      payload: { user: { type: 'Patient', email: EMAIL, password: 'Nova#2026', entity_id: 8689 } },
    });
    expect(signIn.statusCode).toBe(200);
  });

  // No code is sent in this test, so the typed one can not match. The fields keep their texts
  // because the step stays mounted.
  it('stays with its fields and shows nothing when the code is wrong', async () => {
    await atStep4();
    fill('482913', 'Nova#2026');

    fireEvent.press(button('Alterar senha'));

    await settled();
    expect(shownAlerts).toEqual([]);
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('482913');
  });

  // Step 4 has no channel prop and derives the channel from the stored method, so both methods are
  // checked down to the path, the body and the log line. The SMS body needs the telephone besides
  // the e-mail.
  it.each([
    ['EMAIL', '/v1/password/forgot-vtn-email', { email: EMAIL }, 'ForgotPassword resend emailsuccess'],
    [
      'SMS',
      '/v1/password/forgot-vtn-sms',
      { email: EMAIL, phone: PHONE },
      'ForgotPassword resend sms success',
    ],
  ])('resends the code by %s and says so', async (method, path, body, line) => {
    await atStep4(method);

    fireEvent.press(button('Reenviar código'));

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Senha', message: CODE_SENT_AGAIN });
    expect(await sent(path)).toEqual([body]);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('shows nothing when the resend fails', async () => {
    await backend.fault({ path: '/v1/password/forgot-vtn-email', status: 500 });
    await atStep4();

    fireEvent.press(button('Reenviar código'));

    await settled();
    // Proves that the press did send a request, so the missing alert comes from the failure and
    // not from an idle button.
    expect(await sent('/v1/password/forgot-vtn-email')).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ForgotPassword resend email error', expect.anything());
  });

  it('"Voltar" goes back to step 3', async () => {
    const store = await atStep4();
    fireEvent.press(button('Voltar'));
    expect(store.getState().forgotPassword.currentStep).toBe(3);
  });
});
