/*
 * Exercises the automatic-debit screen against an in-process back end, with demo accounts standing
 * for the different payment situations. Helpers sign in, fill the form in its order of appearance
 * and read back the bodies the server received. Faults injected per path produce refused, dropped,
 * unreadable and late answers. The checks therefore cover both what the user sees and what was
 * really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { PaymentMethodAutoDebitScreen } from './PaymentMethodAutoDebitScreen';

const backend = withInProcessBackend();
const AUTO_DEBIT = '/v1/third-party/vertana-saude/debito-automatico';

const NO_ACCOUNT = 'Para o perfil selecionado, não existe conta financeira cadastrada.';
/**
 * One general text for a failed action; the server's own message, such as "CPF inválido." in a
 * 422, is not shown.
 */
const SORRY = 'Não foi possível fazer esta ação no momento. Tente novamente em alguns instantes.';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The bodies of the requests to one operation, in the order the back end lists them. The path is
 * compared whole, and the length alone serves to count calls.
 */
const sentTo = async (path: string) =>
  (await backend.requests())
    .filter((request) => request.path === `${AUTO_DEBIT}/${path}`)
    .map(({ body }) => body);

// Maria pays by bill, Beatriz by automatic debit, Carlos has a collective contract.
const show = async (name: DemoName = 'maria') =>
  renderHomeStack(
    'PaymentMethods',
    { PaymentMethods: PaymentMethodAutoDebitScreen },
    { store: await signedIn(name) },
  );
/**
 * Waits until no loading indicator is left, so that the next step finds the fields that depend on
 * loaded data.
 */
const done = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

/**
 * Opens a select field and picks an option by its exact label. The pattern finds the field with or
 * without a value after its name, and the wait covers what the choice loads, such as a bank's
 * branches.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${field}(:|$)`)));
  fireEvent.press(screen.getByLabelText(option));
  await done();
}

/**
 * The order matters: each field appears only after the one before it is filled, and
 * getByPlaceholderText throws for a field not yet there.
 */
async function fillForm() {
  await choose('Banco', 'Banco do Brasil');
  await choose('Agência', '1507-4');
  fireEvent.changeText(screen.getByPlaceholderText('Conta-corrente'), '0012345');
  fireEvent.changeText(screen.getByPlaceholderText('DV'), '6');
  fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Maria Oliveira');
  fireEvent.changeText(screen.getByPlaceholderText('CPF'), '38129475600');
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@demo.com.br');
}

it('reveals the form step by step and asks for automatic debit with the chosen bank and branch', async () => {
  await show();
  await done();
  expect(screen.queryByLabelText(/^Agência(:|$)/)).toBeNull();
  expect(screen.getByText(/Sua forma de pagamento atual é: Boleto/)).toBeTruthy();

  await fillForm();
  // The CPF was typed as 38129475600; the field punctuates it, and the request below carries the
  // punctuated form.
  expect(screen.getByDisplayValue('381.294.756-00')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Aderir Débito Automático'));

  expect(await screen.findByText('Você já aderiu ao serviço de débito automático.')).toBeTruthy();
  // Bank and branch go as identifiers, "001" and "9102", not as the labels pressed. The account
  // number stays text, which keeps the leading zeros of "0012345".
  expect(await sentTo('adesao')).toEqual([
    {
      matricula: demo.maria.user.alternative_login,
      banco: '001',
      agencia: '9102',
      conta: '0012345',
      dv: '6',
      cpfcnpj: '381.294.756-00',
      name: 'Maria Oliveira',
      email: 'maria@demo.com.br',
    },
  ]);
  expect(shownAlerts.at(-1)?.title).toBe('Sucesso');
  expect(shownAlerts.at(-1)?.message).toMatch(/^Prezado Beneficiário\(a\),\n\nConfirmamos sua solicitação/);
});

it('keeps the typed values and says "Desculpe" when the request fails', async () => {
  // The fault answers only the adhesion, so the status, banks and branches still load and the form
  // can be filled.
  await backend.fault({ path: `${AUTO_DEBIT}/adesao`, status: 422, body: { message: 'CPF inválido.' } });
  await show();
  await done();
  await fillForm();

  fireEvent.press(screen.getByLabelText('Aderir Débito Automático'));

  await done();
  expect(shownAlerts).toEqual([{ title: 'Desculpe', message: SORRY, buttons: [{ text: 'OK' }] }]);
  expect(screen.getByDisplayValue('0012345')).toBeTruthy();
  expect(screen.getByDisplayValue('maria@demo.com.br')).toBeTruthy();
  expect(screen.queryByText('Você já aderiu ao serviço de débito automático.')).toBeNull();
});

it('clears the branch and the typed fields when another bank is chosen, and the fields only for another branch', async () => {
  await show();
  await done();
  await fillForm();

  // Another branch of the same bank keeps the bank but empties the account number, and with that
  // the later fields disappear.
  await choose('Agência', '0012-3');
  expect(screen.getByLabelText(/^Banco(:|$)/)).toHaveProp('accessibilityValue', { text: 'Banco do Brasil' });
  expect(screen.getByPlaceholderText('Conta-corrente').props.value).toBe('');
  expect(screen.queryByPlaceholderText('Nome')).toBeNull();

  // Another bank also resets the branch to its prompt, since a branch belongs to one bank; the
  // list opened next holds the new bank's.
  await choose('Banco', 'Caixa Econômica Federal');
  expect(screen.getByLabelText(/^Agência(:|$)/)).toHaveProp('accessibilityValue', {
    text: 'Selecionar agência',
  });
  fireEvent.press(screen.getByLabelText(/^Agência(:|$)/));
  expect(screen.getByLabelText('0630')).toBeTruthy();
});

it('hides the next field when one is erased, keeping what it holds', async () => {
  await show();
  await done();
  await fillForm();

  // Visibility follows the field before, while the value is kept apart: CPF vanishes with an empty
  // name and returns filled in after a single letter.
  fireEvent.changeText(screen.getByPlaceholderText('Nome'), '');
  expect(screen.queryByPlaceholderText('CPF')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'M');
  expect(screen.getByDisplayValue('381.294.756-00')).toBeTruthy();
});

// The first two rows rely on the account's own data; the other two break the status request
// itself. All four must end in the same notice.
it.each([
  ['a collective contract', 'carlos' as const, undefined],
  ['no financial account', 'joao' as const, undefined],
  ['a failed status load', 'maria' as const, { drop: true }],
  ['an answer it cannot read', 'maria' as const, { cutOff: true }],
])('shows the no-account notice and no form for %s', async (_case, name, fault) => {
  // Set before rendering, because the screen asks for the status as it opens.
  if (fault) await backend.fault({ path: `${AUTO_DEBIT}/consulta`, ...fault });
  await show(name);

  expect(await screen.findByText(NO_ACCOUNT)).toBeTruthy();
  expect(screen.queryByLabelText(/^Banco(:|$)/)).toBeNull();
});

// readAutoDebit takes only "1" as automatic debit. An empty object gives undefined and the other
// account gives "2", so both count as not yet adhered, and neither is marked collective.
it.each([
  // No demo account's status lacks the payment method.
  ['without a payment method', 'maria' as const, { body: {}, times: 1 }],
  // Ana's method comes as the text "2".
  ['with a payment method of another kind', 'ana' as const, undefined],
])('offers the form for a status %s', async (_case, name, fault) => {
  if (fault) await backend.fault({ path: `${AUTO_DEBIT}/consulta`, ...fault });
  await show(name);
  await done();

  expect(screen.getByLabelText(/^Banco(:|$)/)).toBeTruthy();
  expect(screen.queryByText(NO_ACCOUNT)).toBeNull();
});

it('cancels from its dialog and shows the reloaded status', async () => {
  await show('beatriz');

  fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
  const confirm = screen.getByLabelText('Confirmar cancelamento');
  // The confirmation stays disabled until an e-mail is typed.
  expect(confirm).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@demo.com.br');
  await act(async () => fireEvent.press(confirm));

  await waitFor(() =>
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Sucesso',
      message: 'Sua adesão ao Débito Automático foi cancelada com sucesso.',
    }),
  );
  expect(await sentTo('cancelamento')).toEqual([
    { matricula: demo.beatriz.user.alternative_login, email: 'maria@demo.com.br' },
  ]);
  // The bank field is back only because the status was loaded again and no longer says automatic
  // debit.
  expect(await screen.findByLabelText(/^Banco(:|$)/)).toBeTruthy();
});

it('keeps the cancellation dialog open when the cancellation fails', async () => {
  await backend.fault({ path: `${AUTO_DEBIT}/cancelamento`, status: 500 });
  await show('beatriz');

  fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@demo.com.br');
  await act(async () => fireEvent.press(screen.getByLabelText('Confirmar cancelamento')));

  await done();
  expect(shownAlerts.at(-1)).toMatchObject({ title: 'Desculpe', message: SORRY });
  // The typed e-mail is still displayed, so the dialog stayed open and the user can try again
  // without retyping.
  expect(screen.getByDisplayValue('maria@demo.com.br')).toBeTruthy();
  expect(screen.getByText('Você já aderiu ao serviço de débito automático.')).toBeTruthy();
});

it('sends the request once for two presses in the same tick', async () => {
  await show();
  await done();
  await fillForm();

  const adhere = screen.getByLabelText('Aderir Débito Automático');
  // One act around both presses holds back the re-render between them. A button disabled by state
  // would come too late for the second press, so the screen must block it at once.
  act(() => {
    fireEvent.press(adhere);
    fireEvent.press(adhere);
  });
  await done();
  expect(await sentTo('adesao')).toHaveLength(1);
});

describe('a request that gets no answer in time', () => {
  // The request gives up after 30 ms, while the back end, held up 200 ms, still does it; the reload
  // that follows waits as long as it takes.
  const late = (path: string, delayMs: number) =>
    backend.fault({ path: `${AUTO_DEBIT}/${path}`, delayMs, times: 1 });

  // The adhesion takes effect after about 200 ms and the client gives up at 30. A status held for
  // 400 ms is read after the adhesion and shows it; one answered at once is read before it and
  // still says "Boleto".
  it.each([
    // The reloaded status is held up until the adhesion has been made.
    ['shows it done: success', 400, 'Sucesso', /^Você já aderiu ao serviço de débito automático\.$/],
    // The status is reloaded before the adhesion is made.
    [
      'does not show it: not confirmed',
      undefined,
      UNCONFIRMED_TITLE,
      /Sua forma de pagamento atual é: Boleto/,
    ],
  ])('is read back from the reloaded status, which %s', async (_case, statusDelay, title, shown) => {
    await show();
    await done();
    await fillForm();
    // The delays are set only after the form is filled, so that they don't use up their single
    // turn on the first status load.
    await late('adesao', 200);
    if (statusDelay) await late('consulta', statusDelay);

    backend.timeoutAfter(30);
    await act(async () => fireEvent.press(screen.getByLabelText('Aderir Débito Automático')));
    // The short limit is lifted right after the press: the adhesion already runs under it, and the
    // status reload must not time out as well.
    backend.timeoutAfter();
    await backend.settle();
    await done();

    // Loaded, then read back.
    expect((await sentTo('consulta')).length).toBeGreaterThanOrEqual(2);
    // Comparing the whole list proves there was exactly one alert, with no "Desculpe" before the
    // outcome was known.
    expect(shownAlerts.map((alert) => alert.title)).toEqual([title]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is not confirmed when the status cannot be reloaded, and the status shown stays', async () => {
    await show('beatriz');

    fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@demo.com.br');
    await late('cancelamento', 200);
    // Set after the first status has loaded; from the start it would bring up the no-account
    // notice and there would be no adhesion to cancel.
    await backend.fault({ path: `${AUTO_DEBIT}/consulta`, status: 503 });
    backend.timeoutAfter(30);
    await act(async () => fireEvent.press(screen.getByLabelText('Confirmar cancelamento')));
    backend.timeoutAfter();
    await backend.settle();
    await done();

    expect(shownAlerts.map((alert) => alert.title)).toEqual([UNCONFIRMED_TITLE]);
    // A failed reload must not replace the status already on screen, unlike a failed first load.
    expect(screen.getByText('Você já aderiu ao serviço de débito automático.')).toBeTruthy();
  });
});
