import { dataOf, http } from '@/services/http';
import { operatorResult } from '@/services/answers';
import { PLAN_PROXY, readSoap, readText } from '@/services/planProxy';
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

// A change the operator refused comes back as an ERRO inside a successful answer; anything else
// it answers is only logged.

/** The result of `create`; throws `AnswerFailure` when refused or unreadable. */
export const acceptAllergyCreated = (data: unknown) =>
  operatorResult(data, ['gravaAlergiaBeneficiarioResponse', 'gravaAlergiaBeneficiarioResult']);

/** The result of `remove`; throws `AnswerFailure` when refused or unreadable. */
export const acceptAllergyRemoved = (data: unknown) =>
  operatorResult(data, ['excluiAlergiaBeneficiarioResponse', 'excluiAlergiaBeneficiarioResult']);
