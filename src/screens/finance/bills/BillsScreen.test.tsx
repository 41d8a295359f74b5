import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { clipboard } from '@/platform/clipboard';
import { copiedTexts } from '@/platform/clipboard/fake';
import { CoreApi } from '@/services/CoreApi';
import { ApiError } from '@/services/http';
import { renderHomeStack } from '@/screens/finance/renderHomeStack';
import { BillsApi } from './BillsApi';
import { BillsScreen } from './BillsScreen';

const record = (exibirBoleto?: string) => ({
  Envelope: {
    Body: {
      consultaBeneficiarioResponse: { consultaBeneficiarioResult: { dadosBeneficiario: { exibirBoleto } } },
    },
  },
});
const billsAnswer = (boletos_abertos: object) => ({
  Envelope: { Body: { boletosEmAbertoResponse: { boletosEmAbertoResult: { boletos_abertos } } } },
});

const BAR_CODE = '23793381286000000000300000000401184340000048990';
const PIX = '00020101021226900014br.gov.bcb.pix2568pix.vertana.demo/qr/v2/cobv/5a1f';
const overdue = {
  codigo: BAR_CODE,
  observacao: 'Boleto VENCIDO',
  tipo: 'MENSALIDADE',
  valor: '489,90',
  competencia: '04/2026',
  data_vencimento: '10/04/2026',
  chavePIX: PIX,
};

let print: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function show(flag: string | undefined, bills: () => Promise<unknown>) {
  jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue(record(flag));
  const call = jest.spyOn(BillsApi, 'bills').mockImplementation(bills);
  renderHomeStack('Bills', { Bills: BillsScreen });
  return call;
}

const EMPTY = /^Não foram localizados boletos para pagamento/;

it('shows one card for one bill delivered as an object, and copies its codes whole', async () => {
  show('S', async () => billsAnswer({ boleto: overdue }));

  expect(await screen.findByText('R$ 489,90')).toBeTruthy();
  expect(screen.getAllByText('Boleto VENCIDO')).toHaveLength(1);
  expect(screen.getByLabelText('Vencido')).toBeTruthy();
  expect(screen.getByText('23793381286000000000...')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Copiar código de barras'));
  await waitFor(() => expect(copiedTexts).toEqual([BAR_CODE]));
  expect(shownAlerts).toEqual([{ title: 'Copiado para área de transferência', buttons: [{ text: 'OK' }] }]);

  fireEvent.press(screen.getByLabelText('Copiar chave PIX'));
  await waitFor(() => expect(copiedTexts).toEqual([BAR_CODE, PIX]));
});

it('says nothing was copied when the clipboard refuses the text', async () => {
  jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('NotAllowedError'));
  show('S', async () => billsAnswer({ boleto: overdue }));

  fireEvent.press(await screen.findByLabelText('Copiar código de barras'));

  await waitFor(() => expect(print).toHaveBeenCalledWith('Clipboard error', expect.anything()));
  expect(shownAlerts).toEqual([]);
});

it('shows "Indisponível" and no copy button for a bill without PIX key', async () => {
  const { chavePIX: _none, ...withoutPix } = overdue;
  show('S', async () => billsAnswer({ boleto: [withoutPix, { ...withoutPix, codigo: '1' }] }));

  expect(await screen.findAllByText('Indisponível')).toHaveLength(2);
  expect(screen.queryByLabelText('Copiar chave PIX')).toBeNull();
});

it.each([
  ['"N"', 'N'],
  ['no flag', undefined],
])('shows only the introduction for a record with %s', async (_case, flag) => {
  const call = show(flag, async () => billsAnswer({ boleto: overdue }));

  await waitFor(() => expect(call).toHaveBeenCalledWith({ matricula: '008689000001234501' }));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  expect(screen.getByText(/^Caro Beneficiário,/)).toBeTruthy();
  expect(screen.queryByText('R$ 489,90')).toBeNull();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

it.each([
  ['an answer without any bill', async () => billsAnswer({ ERRO: 'Nenhum boleto em aberto' })],
  ['a failed call', () => Promise.reject(new ApiError(500, {}))],
  ['a malformed answer', async () => ({ unexpected: true })],
])('shows the empty text after %s', async (_case, answer) => {
  show('S', answer);

  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Bills error', expect.anything());
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

it('asks for the bills even when the record cannot be had', async () => {
  jest.spyOn(CoreApi, 'beneficiario').mockRejectedValue(new ApiError(undefined, undefined));
  const call = jest.spyOn(BillsApi, 'bills').mockResolvedValue(billsAnswer({ boleto: overdue }));
  renderHomeStack('Bills', { Bills: BillsScreen });

  await waitFor(() => expect(call).toHaveBeenCalled());
  expect(print).toHaveBeenCalledWith('Beneficiario error', expect.anything());
  expect(screen.queryByText('R$ 489,90')).toBeNull();
});
