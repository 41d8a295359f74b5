import { dataOf, http } from './http';
import { isObject, PLAN_PROXY, readSoap } from './planProxy';
import type { Beneficiario, DeviceRegistration } from './records';

// A user without an enrolment number is still asked for, with no `matricula` value.
export type BeneficiarioQuery = { matricula?: string } | { cpf: string; birthday: string; entity_id: number };

export const CoreApi = {
  beneficiario: (params: BeneficiarioQuery) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/beneficiario`, { params })),
  registerDevice: (body: DeviceRegistration) =>
    dataOf<unknown>(http.post('/v1/app-user-devices/create-or-update', body)),
};

/** The beneficiary record of a `beneficiario` answer, or undefined when the answer has none. */
export function readBeneficiario(data: unknown): Beneficiario | undefined {
  const record = readSoap(data, [
    'consultaBeneficiarioResponse',
    'consultaBeneficiarioResult',
    'dadosBeneficiario',
  ]);
  return isObject(record) ? (record as Beneficiario) : undefined;
}
