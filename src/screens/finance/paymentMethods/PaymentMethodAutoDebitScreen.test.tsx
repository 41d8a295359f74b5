import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { ApiError } from '@/services/http';
import { renderHomeStack } from '@/screens/finance/renderHomeStack';
import { AutoDebitApi } from './AutoDebitApi';
import { PaymentMethodAutoDebitScreen } from './PaymentMethodAutoDebitScreen';

const soap = (response: string, result: string, payload: object) => ({
  Envelope: { Body: { [response]: { [result]: payload } } },
});
const banks = soap('listaBancosResponse', 'listaBancosResult', {
  bancos: {
    banco: [
      { id_banco_api_app: '1', id_banco_api_benner: '001', nome_banco: 'Banco do Brasil' },
      { id_banco_api_app: '3', id_banco_api_benner: '104', nome_banco: 'Caixa Econômica Federal' },
    ],
  },
});
const branchesOf = (banco: string) =>
  soap('listaAgenciasResponse', 'listaAgenciasResult', {
    agencias: {
      agencia:
        banco === '3'
          ? { id_agencia_api: '9106', numero_agencia: '0630' }
          : [
              { id_agencia_api: '9101', numero_agencia: '0012-3' },
              { id_agencia_api: '9102', numero_agencia: '1507-4' },
            ],
    },
  });

const NO_ACCOUNT = 'Para o perfil selecionado, não existe conta financeira cadastrada.';
const SORRY = 'Não foi possível fazer esta ação no momento. Tente novamente em alguns instantes.';

let consulta: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consulta = jest
    .spyOn(AutoDebitApi, 'consulta')
    .mockResolvedValue({ TipoFormaPagamento: 2, EhContratoAdesao: false });
  jest.spyOn(AutoDebitApi, 'bancos').mockResolvedValue(banks);
  jest.spyOn(AutoDebitApi, 'agencias').mockImplementation(async (banco) => branchesOf(banco));
});
afterEach(() => jest.restoreAllMocks());

const show = () => renderHomeStack('PaymentMethods', { PaymentMethods: PaymentMethodAutoDebitScreen });
const done = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

async function choose(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByLabelText(option));
  await done();
}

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
  const adesao = jest.spyOn(AutoDebitApi, 'adesao').mockResolvedValue({});
  show();
  await done();
  expect(screen.queryByLabelText('Agência')).toBeNull();
  expect(screen.getByText(/Sua forma de pagamento atual é: Boleto/)).toBeTruthy();

  await fillForm();
  expect(screen.getByDisplayValue('381.294.756-00')).toBeTruthy();
  consulta.mockResolvedValue({ TipoFormaPagamento: '1' });
  fireEvent.press(screen.getByLabelText('Aderir Débito Automático'));

  expect(await screen.findByText('Você já aderiu ao serviço de débito automático.')).toBeTruthy();
  expect(adesao).toHaveBeenCalledWith({
    matricula: '008689000001234501',
    banco: '001',
    agencia: '9102',
    conta: '0012345',
    dv: '6',
    cpfcnpj: '381.294.756-00',
    name: 'Maria Oliveira',
    email: 'maria@demo.com.br',
  });
  expect(shownAlerts.at(-1)?.title).toBe('Sucesso');
  expect(shownAlerts.at(-1)?.message).toMatch(/^Prezado Beneficiário\(a\),\n\nConfirmamos sua solicitação/);
});

it('keeps the typed values and says "Desculpe" when the request fails', async () => {
  jest.spyOn(AutoDebitApi, 'adesao').mockRejectedValue(new ApiError(422, { message: 'CPF inválido.' }));
  show();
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
  show();
  await done();
  await fillForm();

  await choose('Agência', '0012-3');
  expect(screen.getByLabelText('Banco')).toHaveProp('accessibilityValue', { text: 'Banco do Brasil' });
  expect(screen.getByPlaceholderText('Conta-corrente').props.value).toBe('');
  expect(screen.queryByPlaceholderText('Nome')).toBeNull();

  await choose('Banco', 'Caixa Econômica Federal');
  expect(screen.getByLabelText('Agência')).toHaveProp('accessibilityValue', { text: 'Selecionar agência' });
  fireEvent.press(screen.getByLabelText('Agência'));
  expect(screen.getByLabelText('0630')).toBeTruthy();
});

it('hides the next field when one is erased, keeping what it holds', async () => {
  show();
  await done();
  await fillForm();

  fireEvent.changeText(screen.getByPlaceholderText('Nome'), '');
  expect(screen.queryByPlaceholderText('CPF')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'M');
  expect(screen.getByDisplayValue('381.294.756-00')).toBeTruthy();
});

it.each([
  ['a collective contract', async () => ({ TipoFormaPagamento: 2, EhContratoAdesao: true })],
  ['a failed status load', async () => Promise.reject(new ApiError(undefined, undefined))],
  ['an answer it cannot read', async () => '<html>Bad Gateway</html>'],
])('shows the no-account notice and no form for %s', async (_case, answer) => {
  consulta.mockImplementation(answer);
  show();

  expect(await screen.findByText(NO_ACCOUNT)).toBeTruthy();
  expect(screen.queryByLabelText('Banco')).toBeNull();
});

it.each([
  ['without a payment method', {}],
  ['with a payment method of another kind', { TipoFormaPagamento: '2', EhContratoAdesao: false }],
])('offers the form for a status %s', async (_case, status) => {
  consulta.mockResolvedValue(status);
  show();
  await done();

  expect(screen.getByLabelText('Banco')).toBeTruthy();
  expect(screen.queryByText(NO_ACCOUNT)).toBeNull();
});

it('cancels from its dialog and shows the reloaded status', async () => {
  consulta.mockResolvedValueOnce({ TipoFormaPagamento: '1', EhContratoAdesao: false });
  const cancelamento = jest.spyOn(AutoDebitApi, 'cancelamento').mockResolvedValue({});
  show();

  fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
  const confirm = screen.getByLabelText('Confirmar cancelamento');
  expect(confirm).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@demo.com.br');
  await act(async () => fireEvent.press(confirm));

  expect(cancelamento).toHaveBeenCalledWith('008689000001234501', 'maria@demo.com.br');
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Sucesso',
    message: 'Sua adesão ao Débito Automático foi cancelada com sucesso.',
  });
  expect(await screen.findByLabelText('Banco')).toBeTruthy();
});

it('keeps the cancellation dialog open when the cancellation fails', async () => {
  consulta.mockResolvedValue({ TipoFormaPagamento: 1 });
  jest.spyOn(AutoDebitApi, 'cancelamento').mockRejectedValue(new ApiError(500, {}));
  show();

  fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@demo.com.br');
  await act(async () => fireEvent.press(screen.getByLabelText('Confirmar cancelamento')));

  await done();
  expect(shownAlerts.at(-1)).toMatchObject({ title: 'Desculpe', message: SORRY });
  expect(screen.getByDisplayValue('maria@demo.com.br')).toBeTruthy();
  expect(screen.getByText('Você já aderiu ao serviço de débito automático.')).toBeTruthy();
});

it('sends the request once for two presses in the same tick', async () => {
  const adesao = jest.spyOn(AutoDebitApi, 'adesao').mockResolvedValue({});
  show();
  await done();
  await fillForm();

  const adhere = screen.getByLabelText('Aderir Débito Automático');
  act(() => {
    fireEvent.press(adhere);
    fireEvent.press(adhere);
  });
  await done();
  expect(adesao).toHaveBeenCalledTimes(1);
});

describe('a request that gets no answer in time', () => {
  const timeout = new ApiError(undefined, undefined, true);

  it.each([
    [
      'shows it done: success',
      { TipoFormaPagamento: '1' },
      'Sucesso',
      /^Você já aderiu ao serviço de débito automático\.$/,
    ],
    [
      'does not show it: not confirmed',
      { TipoFormaPagamento: 2 },
      UNCONFIRMED_TITLE,
      /Sua forma de pagamento atual é: Boleto/,
    ],
  ])('is read back from the reloaded status, which %s', async (_case, after, title, shown) => {
    jest.spyOn(AutoDebitApi, 'adesao').mockRejectedValue(timeout);
    show();
    await done();
    await fillForm();
    consulta.mockClear().mockResolvedValue(after);

    await act(async () => fireEvent.press(screen.getByLabelText('Aderir Débito Automático')));
    await done();

    expect(consulta).toHaveBeenCalled();
    expect(shownAlerts.map((alert) => alert.title)).toEqual([title]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is not confirmed when the status cannot be reloaded, and the status shown stays', async () => {
    consulta.mockResolvedValue({ TipoFormaPagamento: 1 });
    jest.spyOn(AutoDebitApi, 'cancelamento').mockRejectedValue(timeout);
    show();

    fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@demo.com.br');
    consulta.mockRejectedValue(new ApiError(503, {}));
    await act(async () => fireEvent.press(screen.getByLabelText('Confirmar cancelamento')));
    await done();

    expect(shownAlerts.map((alert) => alert.title)).toEqual([UNCONFIRMED_TITLE]);
    expect(screen.getByText('Você já aderiu ao serviço de débito automático.')).toBeTruthy();
  });
});
