import { dataOf, http } from '@/services/http';

export const TermsApi = {
  /** The terms of use of a tenant, as one HTML text. */
  terms: (entity_id: number) => dataOf<unknown>(http.get(`/v1/entities/${entity_id}/terms-and-conditions`)),
};
