import { dataOf, http } from '@/services/http';
import { asList, hasErro, PLAN_PROXY, readSoap, readText, type JsonObject } from '@/services/planProxy';

/** A paid bill as the card shows it; amounts are the operator's texts. */
export type Payment = {
  competencia: string;
  vencimento: string;
  data: string;
  valor: string;
  pagado: string;
  /** More than the billed amount was paid. */
  juros: boolean;
};

export const FinancialHistoryApi = {
  /** Without a year the `ano` key is left out of the query. */
  financialHistory: ({ matricula, ano }: { matricula?: string; ano?: string }) =>
    dataOf<unknown>(
      http.get(`${PLAN_PROXY}/historico-financeiro`, { params: ano ? { matricula, ano } : { matricula } }),
    ),
};

// A decimal number at the start of the text: optional sign, digits with at most one point, then
// an optional exponent.
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;
// The operator's own form: points between groups of thousands and a decimal comma ("1.234,56").
const OPERATOR_AMOUNT = /^\s*[+-]?\d{1,3}(\.\d{3})*,\d+|^\s*[+-]?\d+,\d+/;

/**
 * The amount at the start of the text. The operator writes amounts with a decimal comma, which
 * read as they are meant ("462,15" is 462.15, not 462); other texts read with a decimal point.
 */
export function leadingNumber(text: string): number | undefined {
  const amount = OPERATOR_AMOUNT.exec(text);
  if (amount) return Number(amount[0].replace(/\./g, '').replace(',', '.'));
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** Whether the paid amount is strictly greater than the billed one, both read as numbers. */
export function paidWithInterest(valorPago: string, valor: string): boolean {
  const paid = leadingNumber(valorPago);
  const billed = leadingNumber(valor);
  return paid !== undefined && billed !== undefined && paid > billed;
}

function toPayment(element: JsonObject): Payment {
  const text = (key: string) => readText(element, key) ?? '';
  return {
    competencia: text('competencia'),
    vencimento: text('dataVencimento'),
    data: text('dataPagamento'),
    valor: text('valor'),
    pagado: text('valorPago'),
    juros: paidWithInterest(text('valorPago'), text('valor')),
  };
}

/** The payments in the service's order, or undefined when the answer holds no `pagamento`. */
export function readPayments(data: unknown): Payment[] | undefined {
  const pagamento = readSoap(data, [
    'listaHistoricoPagamentoResponse',
    'listaHistoricoPagamentoResult',
    'pagamentosRealizados',
    'pagamento',
  ]);
  if (pagamento === undefined || pagamento === null || hasErro(pagamento)) return undefined;
  return asList(pagamento).map(toPayment);
}
