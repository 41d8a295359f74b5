import type { SimContext } from '../context';
import { countersOf } from '../counters';
import { isJsonObject } from '../json';
import type { ChatMessage, Communicated } from '../records';
import { userChannel, userIdOfChannel } from './channels';

type Realtime = Pick<SimContext, 'state' | 'hub'>;

/** Sends the user's badges, counted as the user context counts them, on the user's channel. */
export function publishCounters({ state, hub }: Realtime, userId: number): void {
  const engagement = state.data.userContexts[userId];
  if (engagement) hub.publish(userChannel(userId), 'new_counters', countersOf(engagement, userId));
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

function asChatMessage(data: unknown): ChatMessage | undefined {
  if (!isJsonObject(data)) return undefined;
  const { id, conversation_id, from_id, to_id, body, type, read, created_at } = data;
  const complete =
    isInteger(id) &&
    isInteger(conversation_id) &&
    isInteger(from_id) &&
    isInteger(to_id) &&
    isText(body) &&
    (type === 'TEXT' || type === 'IMAGE') &&
    isFlag(read) &&
    isText(created_at);
  return complete ? { id, conversation_id, from_id, to_id, body, type, read, created_at } : undefined;
}

function asCommunicated(data: unknown): Communicated | undefined {
  if (!isJsonObject(data)) return undefined;
  const { id, title, body, image_url, read, created_at } = data;
  const complete =
    isInteger(id) &&
    isText(title) &&
    isText(body) &&
    (image_url === null || isText(image_url)) &&
    isFlag(read) &&
    isText(created_at);
  return complete ? { id, title, body, image_url, read, created_at } : undefined;
}

/**
 * Keeps the stored state in step with an event published from outside, as the platform would have
 * stored the record before announcing it, then announces the new counters. Records that are
 * incomplete, or for no known conversation or user, are only delivered.
 */
export function reactToEvent(realtime: Realtime, channel: string, event: string, data: unknown): void {
  if (event === 'new_message') {
    const message = asChatMessage(data);
    const userId = message && realtime.state.recordMessage(message);
    if (userId !== undefined) publishCounters(realtime, userId);
  } else if (event === 'new_communicated') {
    const notice = asCommunicated(data);
    const userId = userIdOfChannel(channel);
    if (notice && userId !== undefined && realtime.state.recordNotice(userId, notice)) {
      publishCounters(realtime, userId);
    }
  }
}
