// Readers of the emergency-room check-in service's answers (plain JSON, not SOAP). They never
// throw; whatever is not what they look for reads as missing.
import { asList, isObject, readText, type Json, type JsonObject } from '@/services/planProxy';

/** An identifier as the service gives it, sent back unchanged. */
export type ItemId = string | number;

export type Choice = { id: ItemId; nome: string };

export type ServiceQueue = Choice & {
  geraAtendimento?: string;
  precisaAcompanhante?: string;
  especialidade?: ItemId;
};

export type CheckinMessage = { nome?: string; ativo?: string; descricao?: string };

export type PreService = {
  id: ItemId;
  abertura?: string;
  prontoSocorro: { nome?: string; latitude?: string; longitude?: string; distanciaCheckin?: number };
  unidade: { nome?: string; endereco?: string };
  especialidade: { nome?: string };
  idAtendimentoMV?: string;
  efetuouCheckin?: string;
  senha?: string;
  checkin?: string;
};

export type Patient = {
  id: ItemId;
  convenio?: ItemId;
  nomePaciente?: string;
  sexo?: string;
  precisaAcompanhante: boolean;
  ehElegivel: boolean;
  checkinPendente: boolean;
  preAtendimentos: PreService[];
};

/** Present and not false, zero, null or an empty text. */
export function isTruthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function readId(value: unknown, key: string): ItemId | undefined {
  if (!isObject(value)) return undefined;
  const member = value[key];
  if (typeof member === 'number' && Number.isFinite(member)) return member;
  return typeof member === 'string' && member !== '' ? member : undefined;
}

function readNumber(value: unknown, key: string): number | undefined {
  const text = readText(value, key);
  const number = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(number) ? number : undefined;
}

const member = (value: unknown, key: string): Json | undefined => (isObject(value) ? value[key] : undefined);

const listOf = (data: unknown): JsonObject[] => (Array.isArray(data) ? data.filter(isObject) : []);

function readChoice(item: JsonObject): Choice | undefined {
  const id = readId(item, 'id');
  return id === undefined ? undefined : { id, nome: readText(item, 'nome') ?? '' };
}

const present = <T>(item: T | undefined): item is T => item !== undefined;

/** The check-in token of a `token` answer. */
export function readToken(data: unknown): string | undefined {
  const token = readText(data, 'token');
  return token ? token : undefined;
}

export function readMessages(data: unknown): CheckinMessage[] {
  return listOf(data).map((item) => ({
    nome: readText(item, 'nome'),
    ativo: readText(item, 'ativo'),
    descricao: readText(item, 'descricao'),
  }));
}

function readPreService(item: JsonObject): PreService | undefined {
  const id = readId(item, 'id');
  if (id === undefined) return undefined;
  const room = member(item, 'prontoSocorro');
  const unit = member(item, 'unidade');
  return {
    id,
    abertura: readText(item, 'abertura'),
    prontoSocorro: {
      nome: readText(room, 'nome'),
      latitude: readText(room, 'latitude'),
      longitude: readText(room, 'longitude'),
      distanciaCheckin: readNumber(room, 'distanciaCheckin'),
    },
    unidade: { nome: readText(unit, 'nome'), endereco: readText(unit, 'endereco') },
    especialidade: { nome: readText(member(item, 'especialidade'), 'nome') },
    idAtendimentoMV: readText(item, 'idAtendimentoMV'),
    efetuouCheckin: readText(item, 'efetuouCheckin'),
    senha: readText(item, 'senha'),
    checkin: readText(item, 'checkin'),
  };
}

/** The patient record of a `patient` answer; none without an identifier to act on. */
export function readPatient(data: unknown): Patient | undefined {
  const id = readId(data, 'id');
  if (id === undefined || !isObject(data)) return undefined;
  return {
    id,
    convenio: readId(data, 'convenio'),
    nomePaciente: readText(data, 'nomePaciente'),
    sexo: readText(data, 'sexo'),
    precisaAcompanhante: isTruthy(data.precisaAcompanhante),
    ehElegivel: isTruthy(data.ehElegivel),
    checkinPendente: isTruthy(data.checkinPendente),
    preAtendimentos: asList(data.preAtendimentos).map(readPreService).filter(present),
  };
}

/** The units of an `unidades` answer. */
export function readUnits(data: unknown): Choice[] {
  return listOf(data).map(readChoice).filter(present);
}

/** The emergency rooms of a unit (`unidade`). */
export function readEmergencyRooms(data: unknown): Choice[] {
  return asList(member(data, 'prontosSocorros')).map(readChoice).filter(present);
}

/** The service queues of an emergency room (`prontoSocorro`). */
export function readQueues(data: unknown): ServiceQueue[] {
  return asList(member(data, 'filasAtendimento'))
    .map((item) => {
      const choice = readChoice(item);
      return (
        choice && {
          ...choice,
          geraAtendimento: readText(item, 'geraAtendimento'),
          precisaAcompanhante: readText(item, 'precisaAcompanhante'),
          especialidade: readId(item, 'especialidade'),
        }
      );
    })
    .filter(present);
}

/** The speciality of a queue (`especialidade`): one object, made a list of one. */
export function readSpecialities(data: unknown): Choice[] {
  const items = isObject(data) ? [data] : listOf(data);
  return items.map(readChoice).filter(present);
}

/** A reply that is a text to show (the waiting time, the print notice). */
export function readReplyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return typeof data === 'number' ? String(data) : '';
}

/** The identifier `confirm` hands back for printing, a whole number or its text. */
export function readPrintId(data: unknown): number | undefined {
  if (typeof data === 'number') return Number.isSafeInteger(data) ? data : undefined;
  return typeof data === 'string' && /^\s*\d+\s*$/.test(data) ? Number(data) : undefined;
}
