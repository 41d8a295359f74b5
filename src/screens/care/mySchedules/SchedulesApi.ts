import { dataOf, http } from '@/services/http';
import {
  hasErro,
  isObject,
  PLAN_PROXY,
  readSoap,
  readText,
  type Json,
  type JsonObject,
} from '@/services/planProxy';

const MEMBERS = [
  'codigo_agendamento',
  'codigo_checkin',
  'cd_paciente',
  'cd_tuss',
  'tp_registro',
  'item_agenda',
  'data_agendamento',
  'atendimento',
  'sala',
  'nome_prestador',
  'especialidade',
  'endereco_atendimento',
  'geo_latitude',
  'geo_longitude',
  'distancia_metros_checkin',
  'tempo_minutos_checkin',
  'SN_checkin_habilitado',
  'link_telemedicina',
  'usuario_canc',
] as const;

type Member = (typeof MEMBERS)[number];

/** An appointment as the scheduling service sends it: texts, an empty one read as absent. */
export type Schedule = Partial<Record<Member, string>> & { codigo_checkin: string };

/** What a check-in sends: the appointment's codes and where the device is. */
export type CheckinQuery = {
  prontuario?: string;
  agenda?: string;
  checkin: string;
  tuss?: string;
  latitude: string;
  longitude: string;
};

export const SchedulesApi = {
  index: (matricula: string | undefined) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/agendamentos`, { params: { matricula } })),
  cancel: (matricula: string | undefined, agendamento: string | undefined) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/cancelar-agendamento`, { params: { matricula, agendamento } })),
  confirm: (query: CheckinQuery) => dataOf<unknown>(http.get(`${PLAN_PROXY}/checkin`, { params: query })),
};

const LIST_PATH = [
  'consultaAgendaConsultasResponse',
  'consultaAgendaConsultasResult',
  'AgendaConsultasBeneficiario',
];
const CHECKIN_PATH = [
  'confirmacaoConsultaMedicaCheckinResponse',
  'confirmacaoConsultaMedicaCheckinResult',
  'ConsultaMedicaCheckin',
  'retorno',
];

const isRecord = (value: JsonObject) =>
  readText(value, 'codigo_agendamento') !== undefined || readText(value, 'codigo_checkin') !== undefined;

// A list, or an object whose members are the records; a single appointment may also come as the
// bare record itself, which is then a list of one.
function recordsIn(value: Json): JsonObject[] {
  if (Array.isArray(value)) return value.filter(isObject);
  if (!isObject(value)) return [];
  return isRecord(value) ? [value] : Object.values(value).filter(isObject);
}

function readSchedule(value: JsonObject): Schedule | undefined {
  const schedule: Partial<Record<Member, string>> = {};
  for (const member of MEMBERS) {
    const text = readText(value, member);
    if (text) schedule[member] = text;
  }
  const { codigo_checkin } = schedule;
  return codigo_checkin ? { ...schedule, codigo_checkin } : undefined;
}

/**
 * The appointments of an `index` answer that have a check-in code, in answer order; undefined
 * when the answer is not one (no list at its path).
 */
export function readSchedules(data: unknown): Schedule[] | undefined {
  const list = readSoap(data, LIST_PATH);
  if (list === undefined) return undefined;
  if (hasErro(list)) return [];
  return recordsIn(list)
    .map(readSchedule)
    .filter((schedule): schedule is Schedule => schedule !== undefined);
}

/** The service's words on a check-in, or undefined when the answer is not one. */
export function readCheckinReply(data: unknown): string | undefined {
  return readText(readSoap(data, CHECKIN_PATH), 'descricaoretorno');
}
