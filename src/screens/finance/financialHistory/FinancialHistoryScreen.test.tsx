/*
 * Renders the payment history through the home stack with both service calls mocked, so the real
 * readers and the load hook run between the answer and the screen. The tests cover the year sent
 * with the query, the label and text of the paid amount, the empty and failed answers, and the
 * text shown when the history is not offered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CoreApi } from '@/services/CoreApi';
import { ApiError } from '@/services/http';
import { renderHomeStack } from '@/screens/finance/renderHomeStack';
import { FinancialHistoryApi } from './FinancialHistoryApi';
import { FinancialHistoryScreen } from './FinancialHistoryScreen';

/**
 * Taken from the clock, as the year choices are, so that the tests hold in any year.
 */
const THIS_YEAR = String(dayjs().year());

/**
 * The beneficiary answer in its SOAP nesting, reduced to the one flag the screen reads.
 */
const record = (exibirHistoricoFinanceiro: string) => ({
  Envelope: {
    Body: {
      consultaBeneficiarioResponse: {
        consultaBeneficiarioResult: { dadosBeneficiario: { exibirHistoricoFinanceiro } },
      },
    },
  },
});
const history = (pagamentosRealizados: object) => ({
  Envelope: {
    Body: { listaHistoricoPagamentoResponse: { listaHistoricoPagamentoResult: { pagamentosRealizados } } },
  },
});
const payment = (valorPago: string) => ({
  competencia: '03/2025',
  dataVencimento: '10/03/2025',
  dataPagamento: '22/03/2025',
  valor: '100.00',
  valorPago,
});

let print: jest.SpyInstance;
let call: jest.SpyInstance;
// By default the history is offered and holds one payment as a bare object, not a list. It paid
// 100.01 on a bill of 100.00, so it counts as paid with interest. A test that needs another answer
// replaces the mock before show().
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue(record('S'));
  call = jest
    .spyOn(FinancialHistoryApi, 'financialHistory')
    .mockResolvedValue(history({ pagamento: payment('100.01') }));
});
afterEach(() => jest.restoreAllMocks());

const show = () => renderHomeStack('FinancialHistory', { FinancialHistory: FinancialHistoryScreen });

it('asks for this year at once and shows a single payment, paid with interest', async () => {
  show();

  expect(await screen.findByText('Valor Pago (com juros)')).toBeTruthy();
  expect(screen.getByText('R$ 100.01')).toBeTruthy();
  expect(screen.getByText('R$ 100.00')).toBeTruthy();
  expect(call).toHaveBeenCalledWith({ matricula: '008689000001234501', ano: THIS_YEAR });
  expect(screen.getByLabelText('Ano')).toHaveProp('accessibilityValue', { text: THIS_YEAR });
});

// A text match is exact here, so "Valor Pago" would not find "Valor Pago (com juros)".
it.each([
  ['equal amounts', '100.00', 'R$ 100.00'],
  ['a paid amount that is no number', 'PAGO EM ACORDO', 'R$ PAGO EM ACORDO'],
])('shows "Valor Pago" alone for %s', async (_case, valorPago, shown) => {
  call.mockResolvedValue(history({ pagamento: [payment(valorPago)] }));
  show();

  expect(await screen.findByText('Valor Pago')).toBeTruthy();
  // With equal amounts the same text stands in two rows, the billed and the paid one, and a
  // single-match query would throw.
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
});

it('leaves an empty paid amount blank, without "R$ "', async () => {
  call.mockResolvedValue(history({ pagamento: payment('') }));
  show();

  expect(await screen.findByText('Valor Pago')).toBeTruthy();
  expect(screen.queryByText('R$ ')).toBeNull();
});

it('asks without a year once the chosen year is pressed again', async () => {
  show();
  await screen.findByText('Valor Pago (com juros)');

  fireEvent.press(screen.getByLabelText('Ano'));
  fireEvent.press(screen.getByLabelText(THIS_YEAR));

  await waitFor(() =>
    expect(call).toHaveBeenLastCalledWith({ matricula: '008689000001234501', ano: undefined }),
  );
  expect(screen.getByLabelText('Ano')).toHaveProp('accessibilityValue', { text: 'Ano' });
});

// An answer with ERRO and no pagamento resolves, but the loader turns it into an error, so it ends
// like the rejected call: one log line and an empty list.
it.each([
  ['a year without payments', async () => history({ ERRO: 'Nenhum pagamento encontrado' })],
  ['a failed call', async () => Promise.reject(new ApiError(500, {}))],
])('shows "Nada para exibir" for %s', async (_case, answer) => {
  call.mockImplementation(answer);
  show();

  expect(await screen.findByText('Nada para exibir')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('FinancialHistory error', expect.anything());
});

it('keeps the offer text when the record says "N"', async () => {
  jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue(record('N'));
  show();

  // The offer text also stands under the overlay while loading, so the check waits until the
  // overlay is gone.
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  expect(screen.getByText(/O histórico financeiro via aplicativo estará disponível apenas/)).toBeTruthy();
  expect(screen.queryByLabelText('Ano')).toBeNull();
});
