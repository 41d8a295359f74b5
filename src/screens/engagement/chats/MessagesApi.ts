import { dataOf, http } from '@/services/http';

/** A message as the app sends it; `message_type` is "TEXT" or the kind of a stored file. */
export type NewMessage = {
  conversation_id: number;
  sent_from: 'APP';
  body: string;
  message_type: string;
  from_id: number;
  entity_id: number;
};

export type ReadAllRequest = { to_id: number; conversation_id: number; entity_id: number };

// The answers are only logged: a sent message shows up when its `new_message` event arrives.
export const MessagesApi = {
  index: (params: Record<string, string | number>) => dataOf<unknown>(http.get('/v1/messages', { params })),
  create: (message: NewMessage) => dataOf<unknown>(http.post('/v1/messages/clean-create', { message })),
  readAll: (message: ReadAllRequest) => dataOf<unknown>(http.post('/v1/messages/read-all', { message })),
};
