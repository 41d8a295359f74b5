import { dataOf, http } from '@/services/http';
import { hasErro, isObject, PLAN_PROXY, readSoap, readText, type JsonObject } from '@/services/planProxy';
import { listRecords } from './operatorList';

type Beneficiary = { matricula: string };

// Creating and removing are GET requests with query keys, like every operator service here.
export const AllergiesApi = {
  index: (params: Beneficiary) => dataOf<unknown>(http.get(`${PLAN_PROXY}/alergias`, { params })),
  create: (params: Beneficiary & { alergia: string }) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/criar-alergia`, { params })),
  remove: (params: Beneficiary & { alergia: string }) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/excluir-alergia`, { params })),
  substancies: () => dataOf<unknown>(http.get(`${PLAN_PROXY}/substancias`)),
};

export type Allergy = { codigo: string; substancia: string };

export type Substance = { codigo: string; dssubstancia: string };

/** The beneficiary's allergies, in answer order; records without code or substance are skipped. */
export function readAllergies(data: unknown): Allergy[] {
  const result = readSoap(data, [
    'listaAlergiaBeneficiarioResponse',
    'listaAlergiaBeneficiarioResult',
    'SubstanciasAlergicasBeneficiario',
  ]);
  return listRecords(result, 'substancia').flatMap((record) => {
    const codigo = readText(record, 'codigo');
    const substancia = readText(record, 'substancia');
    return codigo && substancia ? [{ codigo, substancia }] : [];
  });
}

/** Every substance that can be registered as an allergy, in the operator's order. */
export function readSubstances(data: unknown): Substance[] {
  const result = readSoap(data, [
    'listaSubstanciasResponse',
    'listaSubstanciasResult',
    'SubstanciasAlergicas',
    'substancia',
  ]);
  return listRecords(result, 'dssubstancia').flatMap((record) => {
    const codigo = readText(record, 'codigo');
    const dssubstancia = readText(record, 'dssubstancia');
    return codigo && dssubstancia ? [{ codigo, dssubstancia }] : [];
  });
}

// A change the operator refused comes back as an ERRO inside a successful answer.
function acceptedResult(data: unknown, path: readonly string[]): JsonObject | undefined {
  const result = readSoap(data, path);
  return isObject(result) && !hasErro(result) ? result : undefined;
}

/** The result of `create`, or undefined when the operator did not register the allergy. */
export const readAllergyCreated = (data: unknown) =>
  acceptedResult(data, ['gravaAlergiaBeneficiarioResponse', 'gravaAlergiaBeneficiarioResult']);

/** The result of `remove`, or undefined when the operator did not remove the allergy. */
export const readAllergyRemoved = (data: unknown) =>
  acceptedResult(data, ['excluiAlergiaBeneficiarioResponse', 'excluiAlergiaBeneficiarioResult']);
