/*
 * Fetches the medications the plan holds for a beneficiary and reads their names out of the
 * SOAP-shaped answer.
 */
import { dataOf, http } from '@/services/http';
import { PLAN_PROXY, readSoap, readText } from '@/services/planProxy';
import { listRecords } from './operatorList';

export const MedicationsApi = {
  index: (params: { matricula: string }) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/medicamentos`, { params })),
};

/** A medication of the plan's list: its position in the answer and its name. */
export type PlanMedication = { codigo: number; medicamento: string };

export function readPlanMedications(data: unknown): PlanMedication[] {
  const result = readSoap(data, [
    'consultaListaMedicamentosResponse',
    'consultaListaMedicamentosResult',
    'MedicamentosBeneficiario',
  ]);
  // The position is taken before nameless records are dropped: with names at 0 and 2 and none at
  // 1, the codes are 0 and 2.
  return listRecords(result, 'medicamento').flatMap((record, codigo) => {
    const medicamento = readText(record, 'medicamento');
    return medicamento ? [{ codigo, medicamento }] : [];
  });
}
