import { isObject, readLabel, readText, readTimestamp, readWebAddress } from '@/services/planProxy';
import type { Communicated, Counters, Message } from '@/services/records';

// Readers of the user channel's events. They never throw: a member of the wrong type (an object
// where a number or a text belongs) reads as absent, and a record without its id as no record.
// Members the app does not read ride along as sent.

const readInteger = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

const readFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The notice of a `new_communicated` event. */
export function readNewCommunicated(data: unknown): Communicated | undefined {
  if (!isObject(data)) return undefined;
  const id = readInteger(data.id);
  if (id === undefined) return undefined;
  return {
    ...data,
    id,
    title: readLabel(data, 'title'),
    body: readText(data, 'body'),
    image_url: readWebAddress(data, 'image_url'),
    created_at: readTimestamp(data, 'created_at'),
    read: readFlag(data.read),
  };
}

/** The chat message of a `new_message` event; without its conversation it belongs nowhere. */
export function readNewMessage(data: unknown): Message | undefined {
  if (!isObject(data)) return undefined;
  const id = readInteger(data.id);
  const conversationId = readInteger(data.conversation_id);
  if (id === undefined || conversationId === undefined) return undefined;
  return {
    ...data,
    id,
    conversation_id: conversationId,
    from_id: readInteger(data.from_id),
    to_id: readInteger(data.to_id),
    body: readText(data, 'body'),
    type: readText(data, 'type'),
    created_at: readTimestamp(data, 'created_at'),
    read: readFlag(data.read),
  };
}

/**
 * The badges of a `new_counters` event; a count that is not a whole number reads as absent. Null
 * data clears the counters (no badges), as a user context without counters does.
 */
export function readNewCounters(data: unknown): Counters | null | undefined {
  if (data === null) return null;
  if (!isObject(data)) return undefined;
  return {
    ...data,
    communicateds: readInteger(data.communicateds),
    messages: readInteger(data.messages),
  };
}
