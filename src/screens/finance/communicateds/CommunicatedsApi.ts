/*
 * Tells the platform that the notice with the given id was read.
 */
import { dataOf, http } from '@/services/http';

export const CommunicatedsApi = {
  read: (id: number) => dataOf<unknown>(http.post(`/v1/communicateds/${id}/read`)),
};
