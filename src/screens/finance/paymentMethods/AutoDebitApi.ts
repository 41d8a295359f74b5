import { dataOf, http } from '@/services/http';
import { asList, isObject, PLAN_PROXY, readSoap, readText } from '@/services/planProxy';

/** The automatic-debit status of `consulta`. */
export type AutoDebitStatus = {
  /** `TipoFormaPagamento` is 1, as a number or a text. */
  automaticDebit: boolean;
  /** `EhContratoAdesao`: a collective contract without a financial account for this profile. */
  collective: boolean;
};

export type Bank = { appId: string; bennerId: string; name: string };
export type Branch = { id: string; number: string };

export type AutoDebitRequest = {
  matricula?: string;
  banco: string;
  agencia: string;
  conta: string;
  dv: string;
  cpfcnpj: string;
  name: string;
  email: string;
};

const AUTO_DEBIT = `${PLAN_PROXY}/debito-automatico`;

export const AutoDebitApi = {
  consulta: (matricula?: string) =>
    dataOf<unknown>(http.get(`${AUTO_DEBIT}/consulta`, { params: { matricula } })),
  bancos: () => dataOf<unknown>(http.get(`${AUTO_DEBIT}/bancos`)),
  agencias: (banco: string) => dataOf<unknown>(http.get(`${AUTO_DEBIT}/agencias`, { params: { banco } })),
  // The members go in the operator's order.
  adesao: ({ matricula, banco, agencia, conta, dv, cpfcnpj, name, email }: AutoDebitRequest) =>
    dataOf<unknown>(
      http.post(`${AUTO_DEBIT}/adesao`, { matricula, banco, agencia, conta, dv, cpfcnpj, name, email }),
    ),
  cancelamento: (matricula: string | undefined, email: string) =>
    dataOf<unknown>(http.post(`${AUTO_DEBIT}/cancelamento`, { matricula, email })),
};

/** The status, or undefined when the answer is not one; a status without a payment method is "not 1". */
export function readAutoDebit(data: unknown): AutoDebitStatus | undefined {
  if (!isObject(data)) return undefined;
  return {
    automaticDebit: readText(data, 'TipoFormaPagamento') === '1',
    collective: data.EhContratoAdesao === true,
  };
}

/** The banks offered; a bank without its identifiers is left out. */
export function readBanks(data: unknown): Bank[] {
  const banks = asList(readSoap(data, ['listaBancosResponse', 'listaBancosResult', 'bancos', 'banco']));
  return banks.flatMap((bank) => {
    const appId = readText(bank, 'id_banco_api_app');
    const bennerId = readText(bank, 'id_banco_api_benner');
    return appId && bennerId ? [{ appId, bennerId, name: readText(bank, 'nome_banco') ?? '' }] : [];
  });
}

/** The branches of a bank; a branch without its identifier is left out. */
export function readBranches(data: unknown): Branch[] {
  const branches = asList(
    readSoap(data, ['listaAgenciasResponse', 'listaAgenciasResult', 'agencias', 'agencia']),
  );
  return branches.flatMap((branch) => {
    const id = readText(branch, 'id_agencia_api');
    return id ? [{ id, number: readText(branch, 'numero_agencia') ?? '' }] : [];
  });
}
