import { isJsonObject, type JsonObject } from '../json';

/** A frame as the service sends it: the event's data travels as a JSON text. */
export function frame(event: string, data: unknown, channel?: string): string {
  return JSON.stringify({ event, ...(channel === undefined ? {} : { channel }), data: JSON.stringify(data) });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface ClientEvent {
  event: string;
  data: JsonObject;
}

/** A frame sent by a client, or undefined when it is not a Pusher event. */
export function readClientEvent(text: string): ClientEvent | undefined {
  const parsed = parseJson(text);
  if (!isJsonObject(parsed) || typeof parsed.event !== 'string') return undefined;
  // Clients may send the data as an object or as a JSON text.
  const data = typeof parsed.data === 'string' ? parseJson(parsed.data) : parsed.data;
  return { event: parsed.event, data: isJsonObject(data) ? data : {} };
}

export interface PresenceMember {
  user_id: string;
  user_info?: unknown;
}

/** The member described by a presence subscription's channel_data. */
export function readPresenceMember(channelData: string): PresenceMember | undefined {
  const parsed = parseJson(channelData);
  if (!isJsonObject(parsed)) return undefined;
  const { user_id, user_info } = parsed;
  const valid = (typeof user_id === 'string' && user_id !== '') || typeof user_id === 'number';
  return valid ? { user_id: String(user_id), user_info } : undefined;
}
