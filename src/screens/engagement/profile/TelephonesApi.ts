/*
 * Sends telephones to the platform and checks the record that comes back. Both calls leave their
 * answer as `unknown`, so it has to pass through the reader before it can be used as a telephone.
 */
import { AppConfig } from '@/config/AppConfig';
import { dataOf, http } from '@/services/http';
import { isObject, readText } from '@/services/planProxy';
import type { Telephone } from '@/services/records';

export type TelephoneBody = {
  telephone: { area_code: string; country_code: string; telephone_number: string; user_id: number };
};

const tenant = () => ({ entity_id: AppConfig.api.entity_id });

export const TelephonesApi = {
  create: (body: TelephoneBody) => dataOf<unknown>(http.post('/v1/telephones', body, { params: tenant() })),
  update: (id: number, body: TelephoneBody) =>
    dataOf<unknown>(http.put(`/v1/telephones/${id}`, body, { params: tenant() })),
};

/** The saved telephone of a `create` or `update` answer, or undefined when it is not one. */
export function readTelephone(data: unknown): Telephone | undefined {
  // The id must already be a number and both texts filled; other members are copied as they came.
  // `{ id: 3, area_code: '11' }` gives undefined.
  if (!isObject(data) || typeof data.id !== 'number') return undefined;
  if (!readText(data, 'area_code') || !readText(data, 'telephone_number')) return undefined;
  return { ...data, id: data.id };
}
