import { dataOf, http } from '@/services/http';
import { log } from '@/services/log';
import { isObject, PLAN_PROXY, readSoap, readText, type Json, type JsonObject } from '@/services/planProxy';

/** One visit of the care history; every value is shown as the operator delivered it. */
export type Ticket = {
  date: string;
  kind: string;
  doctor: string;
  specialty?: string;
  /** Hospital stays only. */
  hospital?: string;
  /** Hospital stays only: the discharge date. */
  alta?: string;
};

export const HOSPITAL_STAY = 'Internação';
export const EMERGENCY_VISIT = 'Pronto Socorro';

export const TicketsApi = {
  index: (matricula: string | undefined) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/historico`, { params: { matricula } })),
};

type Source = {
  member: 'ambulatorio' | 'internacoes' | 'ps';
  /** The reading's log name. */
  reader: 'setAmbulatorio' | 'setInternacoes' | 'setProntoSocorro';
  path: readonly string[];
  entry: (record: JsonObject) => Ticket;
};

const text = (record: JsonObject, key: string) => readText(record, key) ?? '';

const AMBULATORIO: Source = {
  member: 'ambulatorio',
  reader: 'setAmbulatorio',
  path: [
    'listaPassagensAmbulatorioResponse',
    'listaPassagensAmbulatorioResult',
    'passagensAmbulatorio',
    'passagemAmbulatorio',
  ],
  entry: (record) => ({
    date: text(record, 'data'),
    kind: text(record, 'tipoatendimento'),
    doctor: text(record, 'medico'),
    specialty: readText(record, 'especialidade'),
  }),
};

const INTERNACOES: Source = {
  member: 'internacoes',
  reader: 'setInternacoes',
  path: ['listaInternacoesResponse', 'listaInternacoesResult', 'internacoes', 'internacao'],
  entry: (record) => ({
    date: text(record, 'data'),
    kind: HOSPITAL_STAY,
    doctor: text(record, 'medico'),
    specialty: readText(record, 'especialidade'),
    hospital: text(record, 'hospital'),
    alta: text(record, 'data_alta'),
  }),
};

const PRONTO_SOCORRO: Source = {
  member: 'ps',
  reader: 'setProntoSocorro',
  path: ['listaPassagensPSResponse', 'listaPassagensPSResult', 'passagensPS', 'passagemPS'],
  entry: (record) => ({
    date: text(record, 'data'),
    kind: EMERGENCY_VISIT,
    doctor: text(record, 'medico'),
    specialty: readText(record, 'especialidade'),
  }),
};

/** The value at the end of the path, or `false` when a step before it is missing. */
function follow(reply: unknown, path: readonly string[]): Json | undefined | false {
  const parent = readSoap(reply, path.slice(0, -1));
  const last = path.at(-1);
  return isObject(parent) && last !== undefined ? parent[last] : false;
}

/** The records of one source: a list, one record, or none for an absent or empty value. */
function recordsOf(value: Json | undefined): JsonObject[] | undefined {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value.filter(isObject);
  return isObject(value) ? [value] : undefined;
}

/** The entries of one source, in answer order; a source that cannot be read adds nothing and is logged. */
function sourceReader({ member, reader, path, entry }: Source) {
  return (data: unknown): Ticket[] => {
    const value = isObject(data) ? follow(data[member], path) : false;
    const records = value === false ? undefined : recordsOf(value);
    if (!records) {
      log(`${reader} error`, `no ${member} records at the expected place`);
      return [];
    }
    return records.map(entry);
  };
}

export const setAmbulatorio = sourceReader(AMBULATORIO);
export const setInternacoes = sourceReader(INTERNACOES);
export const setProntoSocorro = sourceReader(PRONTO_SOCORRO);

/**
 * The three histories of a `historico` answer merged: outpatient visits, hospital stays, then
 * emergency visits, each in answer order; no source stops the others.
 */
export function readTickets(data: unknown): Ticket[] {
  return [...setAmbulatorio(data), ...setInternacoes(data), ...setProntoSocorro(data)];
}

/**
 * The visits whose speciality contains the filter, lower-cased, without folding accents; a visit
 * without speciality is never shown.
 */
export function filterTickets(tickets: readonly Ticket[], filter: string): Ticket[] {
  const wanted = filter.toLowerCase();
  return tickets.filter(({ specialty }) => !!specialty && specialty.toLowerCase().includes(wanted));
}
