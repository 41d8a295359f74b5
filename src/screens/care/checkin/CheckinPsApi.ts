/*
 * Maps the check-in operations to HTTP requests under one base path and returns what `dataOf`
 * yields for each, typed as `unknown`. No reply is checked here, so a caller has to pass it
 * through a reader before relying on its shape. `token` has to be called first, because the other
 * functions take its token as an argument.
 */
import { dataOf, http } from '@/services/http';
import { PLAN_PROXY } from '@/services/planProxy';
import type { ItemId } from './checkinReaders';

const BASE = `${PLAN_PROXY}/checkin-ps`;

// Identifiers come from the service's answers; each is one path segment, never a path.
const segment = (id: ItemId | string) => encodeURIComponent(String(id));

/**
 * Posted unchanged as the request body, so these names are the ones on the wire. `CreateBody`
 * spells the same choices with an `id` prefix, and the two are not interchangeable.
 */
export type WaitingTimeQuery = {
  unidade: ItemId;
  prontoSocorro: ItemId;
  especialidade: ItemId;
  fila: ItemId;
};

export type Companion = { nome: string; parentesco: string; telefone: string };

export type CreateBody = {
  convenio?: ItemId;
  idBeneficiario: ItemId;
  idProntoSocorro: ItemId;
  idFila: ItemId;
  idUnidade: ItemId;
  idEspecialidade: ItemId;
  acompanhante?: Companion;
};

/**
 * The operator's emergency-room check-in service. Every call after `token` carries the check-in
 * token as the query key `token`, except `print`, which carries it in its body.
 */
export const CheckinPsApi = {
  token: () => dataOf<unknown>(http.get(`${BASE}/token`)),
  messages: (token: string) => dataOf<unknown>(http.get(`${BASE}/mensagens`, { params: { token } })),
  // `matricula` stays a string because leading zeros count: "008689000001234501" would lose them
  // as a number.
  patient: (matricula: string, token: string) =>
    dataOf<unknown>(
      http.get(`${BASE}/beneficiarios/${segment(matricula)}`, { params: { matricula, token } }),
    ),
  atendimentoAtivo: (id: ItemId, token: string) =>
    dataOf<unknown>(http.get(`${BASE}/atendimento-ativo/${segment(id)}`, { params: { id, token } })),
  unidades: (token: string) => dataOf<unknown>(http.get(`${BASE}/unidades`, { params: { token } })),
  unidade: (id: ItemId, token: string) =>
    dataOf<unknown>(http.get(`${BASE}/unidades/${segment(id)}`, { params: { id, token } })),
  prontoSocorro: (id: ItemId, token: string) =>
    dataOf<unknown>(http.get(`${BASE}/prontos-socorros/${segment(id)}`, { params: { id, token } })),
  especialidade: (id: ItemId, token: string) =>
    dataOf<unknown>(http.get(`${BASE}/especialidades/${segment(id)}`, { params: { id, token } })),
  tempoEspera: (query: WaitingTimeQuery, token: string) =>
    dataOf<unknown>(http.post(`${BASE}/tempo-espera/`, query, { params: { token } })),
  create: (body: CreateBody, token: string) =>
    dataOf<unknown>(http.post(`${BASE}/cria-atendimento/`, body, { params: { token } })),
  delete: (id: ItemId, token: string) =>
    dataOf<unknown>(http.delete(`${BASE}/deleta-atendimento/${segment(id)}`, { params: { id, token } })),
  confirm: (id: ItemId, token: string) =>
    dataOf<unknown>(http.post(`${BASE}/checkin/${segment(id)}`, { id, token }, { params: { id, token } })),
  // Takes the number read from the reply to `confirm`, not the pre-service's own id: confirming
  // 802 may answer 70802, and 70802 is what gets printed.
  print: (id: number, token: string) =>
    dataOf<unknown>(http.post(`${BASE}/impressoes/${segment(id)}`, { params: { id, token } })),
};
