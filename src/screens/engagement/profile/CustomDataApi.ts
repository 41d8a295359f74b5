import { dataOf, http } from '@/services/http';
import { operatorResult } from '@/services/answers';
import { isObject, PLAN_PROXY, readText } from '@/services/planProxy';

export type CustomDataKind = 'MED' | 'QUIZ';

/** A free-form record of the user on the platform, as sent. */
export type CustomData = {
  data_kind: CustomDataKind;
  data_field: string;
  data_value_json: Record<string, string>;
  user_id: number;
  entity_id: number;
};

export type CustomDataBody = { custom_data: Partial<CustomData> };

export type CustomDataQuery = { user_id: number; entity_id: number; data_kind: CustomDataKind };

export const CustomDataApi = {
  index: (params: CustomDataQuery) => dataOf<unknown>(http.get('/v1/custom-datas', { params })),
  create: (body: CustomDataBody) => dataOf<unknown>(http.post('/v1/custom-datas', body)),
  update: (id: number, body: CustomDataBody) => dataOf<unknown>(http.put(`/v1/custom-datas/${id}`, body)),
  delete: (id: number) => dataOf<unknown>(http.delete(`/v1/custom-datas/${id}`)),
  /** The operator's copy of the questionnaire: `matricula` first, then the answers in their order. */
  questionario: (params: Record<string, string>) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/questionario`, { params })),
};

export const MEDICATION_FIELD_PREFIX = 'Medicamento_';

export const MEDICATION_MEMBERS = [
  'medicamento',
  'dosagem',
  'quantidade',
  'tipo',
  'posologia',
  'periodo',
  'datainicial',
  'datafinal',
] as const;

export type MedicationMember = (typeof MEDICATION_MEMBERS)[number];

export type MedicationForm = Record<MedicationMember, string>;

/** A medication the user registered: the record's id and the values typed. */
export type OwnMedication = { id: number } & MedicationForm;

/** The user's own medications among the records of an `index` answer. */
export function readOwnMedications(data: unknown): OwnMedication[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isObject).flatMap((record) => {
    const field = readText(record, 'data_field') ?? '';
    const start = field.indexOf(MEDICATION_FIELD_PREFIX);
    if (typeof record.id !== 'number' || start === -1) return [];
    const values = isObject(record.data_value_json) ? record.data_value_json : {};
    const text = (member: MedicationMember) => readText(values, member) ?? '';
    const form: MedicationForm = {
      medicamento: text('medicamento'),
      dosagem: text('dosagem'),
      quantidade: text('quantidade'),
      tipo: text('tipo'),
      posologia: text('posologia'),
      periodo: text('periodo'),
      datainicial: text('datainicial'),
      datafinal: text('datafinal'),
    };
    // The record's name carries the medication's name too, should its values lack it.
    const medicamento = form.medicamento || field.slice(start + MEDICATION_FIELD_PREFIX.length);
    return [{ ...form, id: record.id, medicamento }];
  });
}

/** The id of a record the platform saved, or undefined when its answer is not a saved record. */
export function readSavedRecordId(data: unknown): number | undefined {
  return isObject(data) && typeof data.id === 'number' ? data.id : undefined;
}

/** The saving time of a saved record, when its answer gives one. */
export function readSavedAt(data: unknown): string | undefined {
  return readText(data, 'updated_at');
}

/**
 * The operator's return code for a questionnaire it took, when its answer gives one; throws
 * `AnswerFailure` when it refused the questionnaire or the answer is unreadable.
 */
export function acceptQuizReturn(data: unknown): string | undefined {
  const saved = operatorResult(data, [
    'gravarQuestionarioAPPResponse',
    'gravarQuestionarioAPPResult',
    'gravarQuestionarioAPP',
  ]);
  return readText(saved, 'retorno');
}
