/*
 * Feeds the readers of the finance services with random JSON and with small hand-built answers,
 * without any network. The property tests come first and pin what holds for whatever arrives: no
 * reader throws, and each gives its agreed kind of result. The examples after them fix the single
 * cases, such as one element delivered as an object where a list is usual, or an error text in
 * place of the data.
 */
import fc from 'fast-check';

import { readBills } from './bills/BillsApi';
import { readPayments } from './financialHistory/FinancialHistoryApi';
import { readAutoDebit, readBanks, readBranches } from './paymentMethods/AutoDebitApi';
import { readDigitalBill } from './paymentMethods/DigitalBillApi';
import { readShortcomings } from './shortcomings/ShortcomingsApi';

// Random answers, also shaped like the operator's envelope around random content.
const answers = fc.oneof(
  fc.jsonValue(),
  fc.jsonValue().map((inner) => ({ Envelope: { Body: inner } })),
  fc.jsonValue().map((inner) => ({
    Envelope: { Body: { boletosEmAbertoResponse: { boletosEmAbertoResult: { boletos_abertos: inner } } } },
  })),
);

// The bill and payment readers may answer undefined, which `?? []` turns into a list here; the
// other three have to give a list themselves.
describe.each([
  ['readBills', (data: unknown) => readBills(data) ?? []],
  ['readPayments', (data: unknown) => readPayments(data) ?? []],
  ['readShortcomings', readShortcomings],
  ['readBanks', readBanks],
  ['readBranches', readBranches],
])('%s', (_name, read) => {
  it('never throws on random JSON, and gives a list', () => {
    // A property fails when its predicate returns false as well as when it throws, so this one
    // line covers both halves of the test's name.
    fc.assert(fc.property(answers, (data) => Array.isArray(read(data))));
  });
});

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (data: unknown) => typeof data === 'object' && data !== null && !Array.isArray(data);

// Comparing the two booleans checks both directions: `{}` must give a status, while null, `[]` and
// 'x' must give undefined.
it('readDigitalBill never throws and reads anything but an object as no status', () => {
  fc.assert(fc.property(fc.jsonValue(), (data) => (readDigitalBill(data) !== undefined) === isRecord(data)));
});

it('readAutoDebit never throws, reads anything but an object as no status and a missing method as "not 1"', () => {
  fc.assert(fc.property(fc.jsonValue(), (data) => (readAutoDebit(data) !== undefined) === isRecord(data)));
  // With no TipoFormaPagamento the status is still an object with `automaticDebit` false, so a
  // missing method is not mistaken for a missing answer.
  expect(readAutoDebit({ EhContratoAdesao: false })).toEqual({ automaticDebit: false, collective: false });
  fc.assert(
    fc.property(
      fc.jsonValue(),
      (data) => readAutoDebit({ TipoFormaPagamento: 3, EhContratoAdesao: data }) !== undefined,
    ),
  );
});

const soap = (response: string, result: string, payload: object) => ({
  Envelope: { Body: { [response]: { [result]: payload } } },
});

describe('readBills', () => {
  const bills = (boletos_abertos: object) =>
    soap('boletosEmAbertoResponse', 'boletosEmAbertoResult', { boletos_abertos });
  const bill = {
    codigo: '2379',
    observacao: 'Em aberto',
    tipo: 'MENSALIDADE',
    valor: '489,90',
    competencia: '05/2026',
    data_vencimento: '10/05/2026',
  };

  // `codigo` fills both `id` and `codigo_barras`, so the two expected values are the same.
  it('takes one bill delivered as an object as a list of one', () => {
    expect(readBills(bills({ boleto: bill }))).toEqual([
      {
        id: '2379',
        observacao: 'Em aberto',
        vencido: false,
        tipo: 'MENSALIDADE',
        valor: '489,90',
        competencia: '05/2026',
        vencimento: '10/05/2026',
        codigo_barras: '2379',
        pix: undefined,
      },
    ]);
  });

  it.each([
    ['Boleto VENCIDO', true],
    ['Vencido há 3 dias', true],
    ['vencido', true],
    ['Em aberto', false],
  ])('reads "%s" as overdue: %s', (observacao, vencido) => {
    // Should the reader give no bill, `?.` yields undefined, which `toBe(false)` refuses, so a
    // lost bill cannot pass as one not overdue.
    expect(readBills(bills({ boleto: [{ ...bill, observacao }] }))?.[0].vencido).toBe(vencido);
  });

  // The result is undefined and not an empty list, wherever ERRO stands: beside the bills or
  // inside the `boleto` element.
  it.each([
    ['no boleto', {}],
    ['ERRO', { ERRO: 'Nenhum boleto em aberto' }],
    ['ERRO in the element', { boleto: { ERRO: 'Nenhum boleto em aberto' } }],
  ])('gives nothing for %s', (_case, payload) => {
    expect(readBills(bills(payload))).toBeUndefined();
  });
});

describe('readAutoDebit', () => {
  // The number 1 and the text '1' both count, but '01' does not, so converting the value to a
  // number before comparing would break the last row.
  it.each([
    [{ TipoFormaPagamento: 1 }, true],
    [{ TipoFormaPagamento: '1' }, true],
    [{ TipoFormaPagamento: 2 }, false],
    [{ TipoFormaPagamento: '01' }, false],
  ])('reads %j as automatic debit: %s', (status, automaticDebit) => {
    expect(readAutoDebit(status)?.automaticDebit).toBe(automaticDebit);
  });

  it('reads a collective contract', () => {
    expect(readAutoDebit({ TipoFormaPagamento: 2, EhContratoAdesao: true })).toEqual({
      automaticDebit: false,
      collective: true,
    });
  });
});

// The branch number stays text, which keeps the leading zero of '0630'.
it('reads a bank with exactly one branch as a list of one', () => {
  const answer = soap('listaAgenciasResponse', 'listaAgenciasResult', {
    agencias: { agencia: { id_agencia_api: '9106', numero_agencia: '0630' } },
  });
  expect(readBranches(answer)).toEqual([{ id: '9106', number: '0630' }]);
});

it('reads one waiting period delivered as an object', () => {
  const answer = soap('ListarCarenciasResponse', 'ListarCarenciasResult', {
    carenciasBeneficiario: {
      carenciaBeneficiario: { descricaoCarencia: 'Parto a termo', datafinal: '14/10/2026' },
    },
  });
  expect(readShortcomings(answer)).toEqual([{ descricao: 'Parto a termo', data: '14/10/2026' }]);
});
