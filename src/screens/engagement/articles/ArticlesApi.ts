/*
 * Fetches articles as untyped answers: the list for the configured entity, or one by id.
 */
import { AppConfig } from '@/config/AppConfig';
import { dataOf, http } from '@/services/http';

export const ArticlesApi = {
  index: () => dataOf<unknown>(http.get('/v1/articles', { params: { entity_id: AppConfig.api.entity_id } })),
  show: (id: number) => dataOf<unknown>(http.get(`/v1/articles/${id}`)),
};
