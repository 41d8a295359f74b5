/*
 * Drives the password recovery screen through its four steps against a real store, with the
 * methods of PasswordApi replaced by spies. Most tests start directly at a step by seeding the
 * forgotPassword slice, then type or press as a user would and check the resulting state,
 * requests, alerts and log lines. Alerts and opened addresses are read from the platform fakes.
 * The seeded user is what the later steps need, since they take the e-mail and telephone from the
 * store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Links } from '@/config/links';
import { shownAlerts } from '@/platform/alerts/fake';
import { openedUrls } from '@/platform/openUrl/fake';
import { ApiError } from '@/services/http';
import type { UserRecord } from '@/services/records';
import type { ForgotPasswordState } from '@/store/forgotPassword';
import { rootReducer } from '@/store/rootReducer';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { USER_NOT_FOUND } from './ForgotPasswordIdentificationStep';
import { CODE_SENT_AGAIN, PASSWORD_CHANGED } from './ForgotPasswordNewPasswordStep';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { PasswordApi } from './PasswordApi';
import { EMAIL_IN_USE } from './recoveryChannels';

const maria: UserRecord = {
  id: 101,
  email: 'maria@demo.com',
  telephones: [{ area_code: '11', telephone_number: '987654321' }],
};

/**
 * Assigned afresh before each test. Tables built by it.each are evaluated earlier, while these are
 * still undefined, so their rows may touch the spies only inside functions.
 */
let code: jest.SpyInstance;
let sendEmail: jest.SpyInstance;
let sendSms: jest.SpyInstance;
let reset: jest.SpyInstance;

// By default each request succeeds, so a test only arranges the failure it is about. Spying on the
// PasswordApi object works because the steps call its methods through that same object.
beforeEach(() => {
  code = jest.spyOn(PasswordApi, 'code').mockResolvedValue(maria);
  sendEmail = jest.spyOn(PasswordApi, 'sendEmail').mockResolvedValue({});
  sendSms = jest.spyOn(PasswordApi, 'sendSms').mockResolvedValue({});
  reset = jest.spyOn(PasswordApi, 'reset').mockResolvedValue({});
  // Keeps the output quiet and also lets tests check the log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The array is shared with the fake, so it is emptied in place; otherwise addresses opened by
  // one test would show up in the next.
  openedUrls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * An undefined state with an action no slice is expected to handle makes the reducer return its
 * initial state.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });

/**
 * Lays the given fields over the initial slice, so `{ currentStep: 4 }` opens step 4 without
 * walking through the first three. The store is returned for checks on the state.
 */
function show(recovery: Partial<ForgotPasswordState> = {}) {
  const store = makeTestStore({ forgotPassword: { ...initial.forgotPassword, ...recovery } });
  // Login is registered as a second route, so that opening it can be seen as the text
  // "route:Login".
  renderScreen('ForgotPassword', ForgotPasswordScreen, { store, others: ['Login'] });
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits until the loading indicator is gone. It passes at once when nothing is loading, so it
 * belongs after the press that starts a request.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen());
const expectEnabled = (name: string, enabled: boolean) =>
  enabled ? expect(button(name)).toBeEnabled() : expect(button(name)).toBeDisabled();

describe('ForgotPasswordScreen identification (step 1)', () => {
  // Each row gives a name, the typed text and the text expected in both store and field. Eleven
  // bare digits gain the CPF punctuation, longer runs of digits stay as typed, and the rows typed
  // with separators lose them.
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

  // Lengths of 11 and 18 are accepted, while their neighbours 12 and 17 are not. The last row has
  // a good number, so only the incomplete date can disable the button.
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
    type('Matrícula ou CPF', '12345678909');
    type('Data de Nascimento', '14031986');

    fireEvent.press(button('Continuar'));

    await screen.findByText('Como gostaria de receber seu código de alteração de senha?');
    // The field holds the punctuated number by now, yet the request must carry bare digits, and
    // 14031986 must arrive as 1986-03-14.
    expect(code).toHaveBeenCalledWith({ partner_user_login: '12345678909', birthday: '1986-03-14' });
    expect(store.getState().forgotPassword.user).toEqual(maria);
  });

  // The row with 31 February arranges nothing: the lookup would still return an account, so the
  // alert can come only from the date being refused. The last two rows answer successfully with
  // data that must not count as an account.
  it.each([
    ['an unknown account', '14031986', () => code.mockRejectedValue(new ApiError(404, {}))],
    ['a date that does not exist', '31021986', () => undefined],
    ['an answer that is no account', '14031986', () => code.mockResolvedValue({ unexpected: true })],
    ['an account without e-mail', '14031986', () => code.mockResolvedValue({ ...maria, email: '' })],
  ])('alerts on %s and stays', async (_case, birthday, arrange) => {
    // Runs before the press, so the changed answer is in place when the lookup is made.
    arrange();
    const store = show();
    type('Matrícula ou CPF', '12345678909');
    type('Data de Nascimento', birthday);

    fireEvent.press(button('Continuar'));

    // Waiting for the alert proves that the lookup has finished; checked earlier, step 1 would
    // hold whatever the outcome.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Desculpe', message: USER_NOT_FOUND });
    expect(store.getState().forgotPassword.currentStep).toBe(1);
    await settled();
  });

  // The value is seeded already punctuated and must appear unchanged, since only typing runs it
  // through the formatting.
  it('shows the identification typed on an earlier visit', () => {
    show({ value: { matricula: '123.456.789-09', nascimento: '14/03/1986' } });

    expect(screen.getByLabelText('Matrícula ou CPF')).toHaveDisplayValue('123.456.789-09');
    expect(screen.getByLabelText('Data de Nascimento')).toHaveDisplayValue('14/03/1986');
    expectEnabled('Continuar', true);
  });
});

describe('ForgotPasswordScreen channel (step 2)', () => {
  // Going back must leave the method undefined, while either choice sets it together with step 3.
  it.each([
    ['SMS', 'SMS', 3],
    ['E-MAIL', 'EMAIL', 3],
    ['Voltar', undefined, 1],
  ])('"%s" sets the method %p and step %p', (label, method, step) => {
    const store = show({ currentStep: 2, user: maria });

    fireEvent.press(button(label));

    expect(store.getState().forgotPassword).toMatchObject({ currentStep: step, recoveryMethod: method });
  });
});

describe('ForgotPasswordScreen sending the code (step 3) by e-mail', () => {
  const byEmail = { currentStep: 3, recoveryMethod: 'EMAIL', user: maria };

  it('shows the masked address and goes to step 4 once the code is sent', async () => {
    const store = show(byEmail);
    expect(
      screen.getByText('Enviaremos um código de redefinição de senha para o email: m***a@demo.com'),
    ).toBeOnTheScreen();

    fireEvent.press(button('Enviar código'));

    // The step changes only after the request resolves, so it has to be waited for.
    await waitFor(() => expect(store.getState().forgotPassword.currentStep).toBe(4));
    expect(sendEmail).toHaveBeenCalledWith({ email: 'maria@demo.com' });
    expect(console.log).toHaveBeenCalledWith('Send email token success');
  });

  it('alerts when the code can not be sent', async () => {
    sendEmail.mockRejectedValue(new ApiError(422, {}));
    const store = show(byEmail);

    fireEvent.press(button('Enviar código'));

    // Once the alert is up the failure has been handled, which makes the unchanged step below a
    // real result.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Atenção', message: EMAIL_IN_USE });
    expect(store.getState().forgotPassword.currentStep).toBe(3);
    expect(console.log).toHaveBeenCalledWith('Send email token error', expect.anything());
  });

  it('dials the operator and opens the contact page from the contact text', () => {
    show(byEmail);
    expect(screen.getByText(/^Caso não utilize mais esse e-mail, por favor/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(Links.contactPhone));
    fireEvent.press(screen.getByText(Links.contactPage));

    // Compares the whole list, so the order of the presses counts and an extra address would fail
    // the test.
    expect(openedUrls).toEqual([`tel:${Links.contactPhone}`, Links.contactPage]);
  });
});

describe('ForgotPasswordScreen sending the code (step 3) by SMS', () => {
  const bySms = { currentStep: 3, recoveryMethod: 'SMS' };

  // The mask keeps the first four digits and the last one, turning 11987654321 into 1198***1,
  // while the request carries the full number.
  it('shows the masked telephone and sends the code to the first telephone', async () => {
    const store = show({ ...bySms, user: maria });
    expect(
      screen.getByText('Enviaremos um código de redefinição de senha para o telefone: 1198***1'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Caso não utilize mais esse número, por favor/)).toBeOnTheScreen();

    fireEvent.press(button('Enviar código'));

    await waitFor(() => expect(store.getState().forgotPassword.currentStep).toBe(4));
    expect(sendSms).toHaveBeenCalledWith({ email: 'maria@demo.com', phone: '11987654321' });
    expect(console.log).toHaveBeenCalledWith('Send sms token success');
  });

  it('shows nothing when the code can not be sent', async () => {
    sendSms.mockRejectedValue(new ApiError(500, {}));
    const store = show({ ...bySms, user: maria });

    fireEvent.press(button('Enviar código'));

    // No alert will come to wait for, so the end of the loading state marks the end of the
    // request.
    await settled();
    expect(shownAlerts).toEqual([]);
    expect(store.getState().forgotPassword.currentStep).toBe(3);
    expect(console.log).toHaveBeenCalledWith('Send sms token error', expect.anything());
  });
});

// An e-mail without "@" counts as none on file, just as an empty telephone list does.
describe('ForgotPasswordScreen sending the code (step 3) without an address on file', () => {
  it.each([
    [
      'SMS',
      'no telephones',
      { ...maria, telephones: [] },
      /^Você não tem nenhum número cadastrado, por favor, entre em contato com o Vertana através do telefone/,
    ],
    [
      'EMAIL',
      'an e-mail without "@"',
      { ...maria, email: 'sem-arroba' },
      /^Você não tem nenhum e-mail cadastrado, por favor, entre em contato com o Vertana através do telefone/,
    ],
  ])(
    'by %s offers only the telephone of the operator to an account with %s',
    (recoveryMethod, _case, user, text) => {
      show({ currentStep: 3, recoveryMethod, user });

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Enviar código' })).toBeNull();
      // The contact page belongs to the text shown beside a usable address, so here the telephone
      // must be the only way out.
      expect(screen.queryByText(Links.contactPage)).toBeNull();
      fireEvent.press(screen.getByText(Links.contactPhone));
      expect(openedUrls).toEqual([`tel:${Links.contactPhone}`]);
    },
  );
});

describe('ForgotPasswordScreen code and new password (step 4)', () => {
  const atStep4 = (recoveryMethod = 'EMAIL') => show({ currentStep: 4, recoveryMethod, user: maria });
  // The confirmation repeats the password unless given, so the tests start from a matching pair.
  const fill = (token: string, password: string, confirmation = password) => {
    type('Código', token);
    type('Nova senha', password);
    type('Confirmar senha', confirmation);
  };

  // Each disabled row breaks a single condition: "12" is one character short, and Nova2026 lacks
  // only the special character.
  it.each([
    ['a code of 3 and a password meeting every rule', true, '123', 'Nova#2026'],
    ['a code of 2', false, '12', 'Nova#2026'],
    ['a password without special character', false, '123456', 'Nova2026'],
  ])('with %s has "Alterar senha" enabled: %p', (_case, enabled, token, password) => {
    atStep4();
    fill(token, password);

    expectEnabled('Alterar senha', enabled);
  });

  it('resets the password, says so and opens the login', async () => {
    atStep4();
    fill('482913', 'Nova#2026');

    fireEvent.press(button('Alterar senha'));

    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    expect(reset).toHaveBeenCalledWith({
      token: '482913',
      password: 'Nova#2026',
      password_confirmation: 'Nova#2026',
      email: maria.email,
    });
    // Exact equality also rules out a second alert. The step passes just a title and a message, so
    // the OK button is added on the way to the fake.
    expect(shownAlerts).toEqual([{ title: 'Senha', message: PASSWORD_CHANGED, buttons: [{ text: 'OK' }] }]);
  });

  // The typed code survives because it is local state and the step stays mounted.
  it('stays with its fields and shows nothing when the reset fails', async () => {
    reset.mockRejectedValue(new ApiError(422, {}));
    atStep4();
    fill('482913', 'Nova#2026');

    fireEvent.press(button('Alterar senha'));

    await settled();
    expect(shownAlerts).toEqual([]);
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('482913');
  });

  // The expectations are wrapped in functions because the spies do not exist yet when this table
  // is built. The log lines must match to the letter, "emailsuccess" included.
  it.each([
    [
      'EMAIL',
      () => expect(sendEmail).toHaveBeenCalledWith({ email: 'maria@demo.com' }),
      'ForgotPassword resend emailsuccess',
    ],
    [
      'SMS',
      () => expect(sendSms).toHaveBeenCalledWith({ email: 'maria@demo.com', phone: '11987654321' }),
      'ForgotPassword resend sms success',
    ],
  ])('resends the code by %s and says so', async (method, expectSent, line) => {
    atStep4(method);

    fireEvent.press(button('Reenviar código'));

    // The alert follows the request and its log line, so both can be checked directly once it is
    // there.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Senha', message: CODE_SENT_AGAIN });
    expectSent();
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('shows nothing when the resend fails', async () => {
    sendEmail.mockRejectedValue(new ApiError(500, {}));
    atStep4();

    fireEvent.press(button('Reenviar código'));

    await settled();
    // Shows that the request was really made; without it, a button that did nothing would also
    // leave no alert.
    expect(sendEmail).toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ForgotPassword resend email error', expect.anything());
  });

  it('"Voltar" goes back to step 3', () => {
    const store = atStep4();
    fireEvent.press(button('Voltar'));
    expect(store.getState().forgotPassword.currentStep).toBe(3);
  });
});
