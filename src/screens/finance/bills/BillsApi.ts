import { dataOf, http } from '@/services/http';
import { asList, hasErro, PLAN_PROXY, readSoap, readText, type JsonObject } from '@/services/planProxy';

/** An open bill as the card shows it: the operator's texts, exactly as delivered. */
export type Bill = {
  id: string;
  observacao: string;
  /** The status line says the bill is overdue. */
  vencido: boolean;
  tipo: string;
  valor: string;
  competencia: string;
  vencimento: string;
  codigo_barras: string;
  pix?: string;
};

export const BillsApi = {
  bills: (params: { matricula?: string }) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/boletos-abertos`, { params })),
};

function toBill(element: JsonObject): Bill {
  const text = (key: string) => readText(element, key) ?? '';
  const observacao = text('observacao');
  return {
    id: text('codigo'),
    observacao,
    vencido: observacao.toLowerCase().includes('vencido'),
    tipo: text('tipo'),
    valor: text('valor'),
    competencia: text('competencia'),
    vencimento: text('data_vencimento'),
    codigo_barras: text('codigo'),
    pix: readText(element, 'chavePIX'),
  };
}

/** The open bills in the service's order, or undefined when the answer holds no `boleto` at all. */
export function readBills(data: unknown): Bill[] | undefined {
  const boleto = readSoap(data, [
    'boletosEmAbertoResponse',
    'boletosEmAbertoResult',
    'boletos_abertos',
    'boleto',
  ]);
  if (boleto === undefined || boleto === null || hasErro(boleto)) return undefined;
  return asList(boleto).map(toBill);
}
