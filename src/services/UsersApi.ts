import { AppConfig } from '@/config/AppConfig';
import { dataOf, http } from './http';
import { PLAN_PROXY } from './planProxy';
import type { UserRecord } from './records';

/** The user that registration builds up, step by step, and sends. */
export type NewUser = {
  profile: string;
  gender?: string;
  name?: string;
  alternative_login?: string;
  cpf?: string;
  birthday?: string;
  email?: string;
  phone?: string;
  password?: string;
  role_id: number;
  entity_id: number;
};

export type AccountSearch = { cpf: string; birthday: string; entity_id: number };

/** The account sent by registration: the wizard's user, with the telephone as bare digits. */
export type NewAccount = { user: NewUser };

export type UserChange = { user: Partial<UserRecord> };

export type EmailChange = { user: { email: string; skip_email_confirmation: true } };

/**
 * Passed as params by the two update calls, so the entity travels in the query string and the body
 * holds only the user.
 */
const tenant = () => ({ entity_id: AppConfig.api.entity_id });

export const UsersApi = {
  /** Resolves with the status: 204 when no account exists for this beneficiary. */
  search: async (params: AccountSearch) => (await http.get('/v1/users/valid-cpf', { params })).status,
  show: (id: number) => dataOf<UserRecord>(http.get(`/v1/users/${id}`)),
  create: (body: NewAccount) => dataOf<unknown>(http.post('/v1/users/create', body)),
  update: (id: number, body: UserChange) =>
    dataOf<unknown>(http.put(`/v1/users/${id}`, body, { params: tenant() })),
  updateEmail: (id: number, body: EmailChange) =>
    dataOf<unknown>(http.post(`/v1/users/${id}/update-email`, body, { params: tenant() })),
  // Goes through the plan proxy path and is keyed by enrolment number, not by user id.
  framingham: (params: { matricula: string }) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/framingham`, { params })),
};
