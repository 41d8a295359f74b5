/*
 * Drives the whole register screen against an in-process backend and a test store, with one block
 * of tests for each wizard step. A test picks its starting step through the store, sets a backend
 * fault before rendering if it needs one, then types and presses as a person would. Results are
 * read from three places: the store, the requests the backend received and the alerts recorded by
 * the fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { rootReducer } from '@/store/rootReducer';
import { CPF_WITHOUT_PLAN, demo } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { soapAnswer } from '@/testing/operatorAnswers';
import { makeTestStore, renderScreen, type TestStore } from '@/testing/renderWithStore';
import { ALREADY_REGISTERED, BENEFICIARY_NOT_FOUND } from './RegisterIdentificationStep';
import { RegisterScreen } from './RegisterScreen';
import { ACCOUNT_TAKEN } from './RegisterCreateAccountStep';

const backend = withInProcessBackend();
/**
 * This path and SEARCH serve two purposes: filtering the requests that were sent and choosing
 * which request a fault hits.
 */
const RECORD = '/v1/third-party/vertana-saude/beneficiario';
const SEARCH = '/v1/users/valid-cpf';
const TOO_MANY_TRIES = { message: 'Muitas tentativas. Tente novamente mais tarde.' };

// Pedro is in the plan and has no account yet.
const pedro = {
  matricula: '008689000004567804',
  nome: 'PEDRO ALMEIDA',
  cpf: '84921537097',
  sexo: 'M',
  data_nascimento: '30/01/1968',
};
/**
 * Wraps a beneficiary's fields the way the operator's answer nests them, so a case can spread
 * pedro, spoil one field and keep the rest valid.
 */
const recordAnswer = (dadosBeneficiario: object) =>
  soapAnswer(
    ['consultaBeneficiarioResponse', 'consultaBeneficiarioResult', 'dadosBeneficiario'],
    dadosBeneficiario,
  );

beforeEach(() => {
  // The spy keeps the output quiet and also lets a test assert that a failure was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the path alone; the query string is held apart in request.query, so a look-up with
 * parameters still matches.
 */
const sent = async (path: string) => (await backend.requests()).filter((request) => request.path === path);

/**
 * An undefined state with an action that no reducer handles makes each slice return its start
 * value, which the tests use as their baseline.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });

/**
 * Starts directly at a step without walking through the earlier ones. The user in the store is
 * then still the start value, which the failing account creation below relies on.
 */
function storeAt(step: number, termsChecked = false) {
  return makeTestStore({ register: { ...initial.register, currentStep: step, termsChecked } });
}

/**
 * Step 1 shows the loading layer while the terms load and during a look-up. On a step without that
 * layer the wait ends at once.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen());

/**
 * Returns after the first load has settled, so later waits concern what the test itself does.
 * Login is registered as a plain route whose text, "route:Login", shows that it was opened.
 */
async function show(store: TestStore = storeAt(1)) {
  renderScreen('Register', RegisterScreen, { store, others: ['Login'] });
  await settled();
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The defaults are Pedro's data, and an undefined argument falls back to them, so the table cases
 * name only what differs. The date is typed as digits and the mask adds the slashes.
 */
function fillIdentification(cpf = '84921537097', birthday = '30011968') {
  type('CPF', cpf);
  type('Data de Nascimento', birthday);
}

describe('RegisterScreen identification (step 1)', () => {
  // The first row meets every condition and each other row breaks one. The short date has 7
  // digits, which the mask shows as 30/01/196: 9 characters where 10 are needed.
  it.each([
    ['CPF, date and terms complete', true, '84921537097', '30011968', true],
    ['a CPF of 10 digits', false, '8492153709', '30011968', true],
    ['a birth date of 9 characters', false, '84921537097', '3001196', true],
    ['the terms unchecked', false, '84921537097', '30011968', false],
  ])('with %s has "Continuar" enabled: %p', async (_case, enabled, cpf, birthday, terms) => {
    await show(storeAt(1, terms));
    fillIdentification(cpf, birthday);

    if (enabled) expect(button('Continuar')).toBeEnabled();
    else expect(button('Continuar')).toBeDisabled();
  });

  it('stores the check box choice, ticked by the box or by its sentence', async () => {
    const store = await show();
    // The store starts unticked, so the box must give true and the sentence must then give false;
    // a press that did nothing would fail one of the two.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(store.getState().register.termsChecked).toBe(true);
    fireEvent.press(screen.getByText('Li e estou de acordo com os'));
    expect(store.getState().register.termsChecked).toBe(false);
  });

  it('shows the terms of tenant 8689 as HTML in the dialog', async () => {
    await show();
    // The request is counted before the dialog opens, which shows that the terms load with the
    // screen and not on the press.
    expect(await sent('/v1/entities/8689/terms-and-conditions')).toHaveLength(1);

    fireEvent.press(button('Termos e Condições de Uso'));

    expect(screen.getByText('TERMOS DE USO')).toBeOnTheScreen();
    expect(screen.getByText('Termos e Condições de Uso do Aplicativo Vertana Saúde')).toBeOnTheScreen();
  });

  it('only logs terms that cannot be loaded, and closes the loading layer', async () => {
    // The fault has to be in place before show, because mounting the step sends the request.
    await backend.fault({ path: '/v1/entities/8689/terms-and-conditions', status: 500 });
    await show();

    expect(console.log).toHaveBeenCalledWith('Register terms error', expect.anything());
    fireEvent.press(button('Termos e Condições de Uso'));
    expect(screen.getByText('TERMOS DE USO')).toBeOnTheScreen();
    expect(screen.queryByText('Termos e Condições de Uso do Aplicativo Vertana Saúde')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  it('takes the beneficiary found without account into the account and goes to step 2', async () => {
    const store = await show(storeAt(1, true));
    fillIdentification();

    fireEvent.press(button('Continuar'));

    await waitFor(() => expect(store.getState().register.currentStep).toBe(2));
    // Values read back from a query string are text, hence '8689' in quotes. The birth date goes
    // out in the form it was typed, with slashes.
    const query = { cpf: '84921537097', birthday: '30/01/1968', entity_id: '8689' };
    expect((await sent(SEARCH)).map((request) => request.query)).toEqual([query]);
    expect((await sent(RECORD)).map((request) => request.query)).toEqual([query]);
    // In the store the birth date has become 1968-01-30, and members the record does not supply
    // keep their start values.
    expect(store.getState().register.user).toEqual({
      ...initial.register.user,
      alternative_login: '008689000004567804',
      name: 'PEDRO ALMEIDA',
      gender: 'M',
      cpf: '84921537097',
      birthday: '1968-01-30',
    });
    expect(shownAlerts).toEqual([]);
  });

  // Each row gives what is typed, an optional answer for the record request and the expected
  // message. Without an answer the backend replies from its own data; an empty typed object means
  // Pedro, who passes the search and so reaches the record.
  it.each([
    ['a record with ERRO', { cpf: CPF_WITHOUT_PLAN }, undefined, BENEFICIARY_NOT_FOUND],
    [
      'an existing account (status 200)',
      { cpf: demo.maria.user.cpf, birthday: '14031986' },
      undefined,
      ALREADY_REGISTERED,
    ],
    // The operator's record always has these members; the answers below are ones it might give.
    ['an answer without record', {}, { Envelope: {} }, BENEFICIARY_NOT_FOUND],
    [
      'a record without enrolment number',
      {},
      recordAnswer({ ...pedro, matricula: '' }),
      BENEFICIARY_NOT_FOUND,
    ],
    [
      'a record whose birth date is no date',
      {},
      recordAnswer({ ...pedro, data_nascimento: { dia: 30 } }),
      BENEFICIARY_NOT_FOUND,
    ],
  ])(
    'on %s alerts and stays on step 1',
    async (_case, typed: { cpf?: string; birthday?: string }, body, message) => {
      // Just the record request is replaced, so the search still answers normally and the alert
      // must come from the second stage.
      if (body) await backend.fault({ path: RECORD, body });
      const store = await show(storeAt(1, true));
      fillIdentification(typed.cpf, typed.birthday);

      fireEvent.press(button('Continuar'));

      // Comparing the whole list also proves that a single alert was shown.
      await waitFor(() =>
        expect(shownAlerts).toEqual([{ title: 'Desculpe', message, buttons: [{ text: 'OK' }] }]),
      );
      expect(store.getState().register.currentStep).toBe(1);
      expect(screen.queryByLabelText('Carregando')).toBeNull();
    },
  );

  // Both stages are made to fail, by an error status, by a dropped connection and by a 429 with a
  // message of its own, which must not reach the person either.
  it.each([
    ['search', { path: SEARCH, status: 500 }],
    ['beneficiary look-up', { path: RECORD, drop: true }],
    ['search past its tries (429)', { path: SEARCH, status: 429, body: TOO_MANY_TRIES }],
    ['look-up past its tries (429)', { path: RECORD, status: 429, body: TOO_MANY_TRIES }],
  ])('on a failed %s shows nothing and closes the loading layer', async (_case, fault) => {
    await backend.fault(fault);
    const store = await show(storeAt(1, true));
    fillIdentification();

    fireEvent.press(button('Continuar'));

    await settled();
    expect(shownAlerts).toEqual([]);
    expect(store.getState().register.currentStep).toBe(1);
  });
});

describe('RegisterScreen account creation (step 2)', () => {
  // The confirmation repeats the password unless a case passes a different one.
  const fill = (email: string, phone: string, password: string, confirmation = password) => {
    type('E-mail', email);
    type('Telefone', phone);
    type('Senha', password);
    type('Confirmar senha', confirmation);
  };

  it.each([
    ['everything valid', true, 'pedro@demo.com', '11991234567', 'Pedro#2026', 'Pedro#2026'],
    ['a telephone of 10 digits', false, 'pedro@demo.com', '1133334444', 'Pedro#2026', 'Pedro#2026'],
    ['an e-mail of 5 characters', false, 'p@d.c', '11991234567', 'Pedro#2026', 'Pedro#2026'],
    ['an e-mail without "@"', false, 'pedro.demo.com', '11991234567', 'Pedro#2026', 'Pedro#2026'],
    ['an e-mail without "."', false, 'pedro@democom', '11991234567', 'Pedro#2026', 'Pedro#2026'],
    ['a confirmation that differs', false, 'pedro@demo.com', '11991234567', 'Pedro#2026', 'Pedro#2027'],
    [
      'a password without special character',
      false,
      'pedro@demo.com',
      '11991234567',
      'Pedro2026',
      'Pedro2026',
    ],
    ['an e-mail of 6 characters', true, 'p@d.co', '11991234567', 'Pedro#2026', 'Pedro#2026'],
  ])('with %s has "Continuar" enabled: %p', async (_case, enabled, email, phone, password, confirmation) => {
    await show(storeAt(2));
    fill(email, phone, password, confirmation);

    if (enabled) expect(button('Continuar')).toBeEnabled();
    else expect(button('Continuar')).toBeDisabled();
  });

  it('shows 11 digits as a mobile number', async () => {
    await show(storeAt(2));
    type('Telefone', '11991234567');
    expect(screen.getByLabelText('Telefone')).toHaveDisplayValue('(11) 99123-4567');
  });

  // Begins at step 1 on purpose: the CPF and enrolment number in the created account come from the
  // look-up and travel through the store to step 2.
  it('creates the account with the e-mail in lower case and the telephone as digits, then shows step 3', async () => {
    const store = await show(storeAt(1, true));
    fillIdentification();
    fireEvent.press(button('Continuar'));
    await screen.findByText('Criar Conta');
    fill('Pedro.Almeida@Demo.com', '11991234567', 'Pedro#2026');

    // Checked before the press, which shows that the lower-casing happens while typing and not on
    // sending.
    expect(store.getState().register.user.email).toBe('pedro.almeida@demo.com');
    fireEvent.press(button('Continuar'));

    await waitFor(() => expect(screen.getByText('Sua conta foi criada\ncom sucesso!')).toBeOnTheScreen());
    const [created] = await sent('/v1/users/create');
    // The password is matched as any string because its sent form is not what matters here; the
    // sign-in below proves that the typed password works.
    expect(created.body).toEqual({
      user: expect.objectContaining({
        email: 'pedro.almeida@demo.com',
        phone: '11991234567',
        password: expect.any(String),
        cpf: pedro.cpf,
        alternative_login: pedro.matricula,
      }),
    });
    // The new account signs in.
    const signIn = await backend.server.inject({
      method: 'POST',
      url: '/v1/global-contexts/user-auth',
      payload: {
        user: { type: 'Patient', email: 'pedro.almeida@demo.com', password: 'Pedro#2026', entity_id: 8689 },
      },
    });
    expect(signIn.statusCode).toBe(200);
  });

  it('alerts when the account can not be created and keeps the values', async () => {
    // Without a beneficiary found first, the platform refuses the account.
    const store = await show(storeAt(2));
    fill('pedro@demo.com', '11991234567', 'Pedro#2026');

    fireEvent.press(button('Continuar'));

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Desculpe', message: ACCOUNT_TAKEN });
    // Staying on step 2 keeps the form mounted, so the person can correct an entry without typing
    // the rest again.
    expect(store.getState().register.currentStep).toBe(2);
    expect(screen.getByLabelText('Confirmar senha')).toHaveDisplayValue('Pedro#2026');
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('pedro@demo.com');
    // The button's handler runs inside act so that state changes it may cause are applied before
    // the test ends.
    act(() => pressAlertButton('OK'));
  });

  it('"Voltar" shows step 1 with empty fields and the terms box as it was', async () => {
    const store = await show(storeAt(1, true));
    fillIdentification();
    fireEvent.press(button('Continuar'));
    await screen.findByText('Criar Conta');

    fireEvent.press(button('Voltar'));
    // Going back mounts step 1 afresh, which loads the terms again, so the loading layer has to
    // clear first.
    await settled();

    expect(store.getState().register.currentStep).toBe(1);
    // The two fields are the step's local state and start empty after the remount; the tick comes
    // from the store and is kept.
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Data de Nascimento')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('RegisterScreen account created (step 3)', () => {
  it('"Continuar" puts the wizard back to step 1 and opens the login', async () => {
    const store = await show(storeAt(3));

    fireEvent.press(button('Continuar'));

    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    // With the step reset, opening the registration again starts at the identification instead of
    // the success message.
    expect(store.getState().register.currentStep).toBe(1);
  });
});
