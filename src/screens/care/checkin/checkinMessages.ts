import type { CheckinMessage } from './checkinReaders';

export type MessageKey =
  | 'ORIENTACAO'
  | 'ATENDIMENTO-MV-ABERTO'
  | 'FALHA-ELEGIBILIDADE'
  | 'BENEFICIARIO-ATENDIMENTO'
  | 'DOR-NO-PEITO'
  | 'PREATENDIMENTO-SUCESSO'
  | 'TERMOS-CONDICOES'
  | 'CHECKIN-SUCESSO';

const PATIENT_PLACEHOLDER = '<BENEFICIÁRIO>';

/** The text of the first entry in force (`ativo` exactly "S") under the key, if any. */
export function lookupMessage(messages: readonly CheckinMessage[], key: MessageKey): string | undefined {
  return messages.find(({ nome, ativo }) => ativo === 'S' && nome === key)?.descricao;
}

/** The text with its first placeholder replaced by the patient's name. */
export function withPatientName(text: string | undefined, name: string | undefined): string | undefined {
  // A function replacement, so that "$&" or "$1" in a name is taken as written.
  return text?.replace(PATIENT_PLACEHOLDER, () => name ?? '');
}
