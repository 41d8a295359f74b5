import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { OPERATOR_ENTITY_ID } from '../config';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { isJsonObject, type JsonObject } from '../json';
import { userChannel } from '../realtime/channels';
import { publishCounters } from '../realtime/reactions';
import type { ChatMessage, Conversation, UserRecord } from '../records';
import type { SimState } from '../state';
import { careTeamReply, replyDelayFromEnv } from './careTeamReply';

type Realtime = Pick<SimContext, 'state' | 'hub'>;

/** The `message` member of a body, or 422 like the platform. */
function messageOf(body: unknown): JsonObject {
  const message = isJsonObject(body) ? body.message : undefined;
  if (!isJsonObject(message)) throw new HttpError(422, { message: 'message is required.' });
  return message;
}

/** One of the user's own conversations; another's answers like a missing one. */
function ownConversation(state: SimState, user: UserRecord, id: unknown): Conversation {
  const conversation = state.data.userContexts[user.id]?.conversations.find(
    (candidate) => candidate.id === id,
  );
  if (!conversation) throw new HttpError(404, { message: 'Conversation not found.' });
  return conversation;
}

function requireOperator(entityId: unknown): void {
  if (Number(entityId) !== OPERATOR_ENTITY_ID) throw new HttpError(403, { message: 'Forbidden.' });
}

/** Stores a message and announces it on the user's channel, as the platform does. */
function deliver({ state, hub }: Realtime, userId: number, message: ChatMessage): void {
  state.recordMessage(message);
  hub.publish(userChannel(userId), 'new_message', message);
}

export const messages: FastifyPluginAsync<SimContext> = async (app, { state, hub }) => {
  const replyDelay = replyDelayFromEnv(process.env);
  const pendingReplies = new Set<NodeJS.Timeout>();
  app.addHook('onClose', async () => pendingReplies.forEach((timer) => clearTimeout(timer)));

  /** The care team answers a moment later, unless the state was reset in between. */
  function scheduleReply(user: UserRecord, conversation: Conversation, sent: ChatMessage): void {
    if (replyDelay === undefined) return;
    const seeded = state.data;
    const timer = setTimeout(() => {
      pendingReplies.delete(timer);
      if (state.data !== seeded) return;
      const reply = careTeamReply(conversation, user.id, sent);
      if (!reply) return;
      deliver({ state, hub }, user.id, { ...reply, id: state.nextId() });
      publishCounters({ state, hub }, user.id);
    }, replyDelay);
    timer.unref();
    pendingReplies.add(timer);
  }

  app.get<{ Querystring: { conversation_id?: string } }>('/v1/messages', async (request) => {
    const user = requireUser(state, request);
    const wanted = request.query.conversation_id;
    return (state.data.userContexts[user.id]?.conversations ?? [])
      .filter(({ id }) => wanted === undefined || String(id) === wanted)
      .flatMap((conversation) => conversation.messages);
  });

  app.post('/v1/messages/clean-create', async (request, reply) => {
    const user = requireUser(state, request);
    const { conversation_id, body, message_type, from_id, entity_id } = messageOf(request.body);
    requireOperator(entity_id);
    // The sender is the signed-in user; a message in someone else's name is refused.
    if (from_id !== user.id) throw new HttpError(403, { message: 'Forbidden.' });
    const conversation = ownConversation(state, user, conversation_id);
    if (typeof body !== 'string' || !body) throw new HttpError(422, { message: 'body is required.' });
    if (typeof message_type !== 'string' || !message_type) {
      throw new HttpError(422, { message: 'message_type is required.' });
    }
    // Every message of a conversation is addressed to its beneficiary, their own included, and
    // what they send is read by them already.
    const message: ChatMessage = {
      id: state.nextId(),
      conversation_id: conversation.id,
      from_id: user.id,
      to_id: user.id,
      body,
      type: message_type,
      read: true,
      created_at: new Date().toISOString(),
    };
    deliver({ state, hub }, user.id, message);
    scheduleReply(user, conversation, message);
    return reply.code(201).send(message);
  });

  app.post('/v1/messages/read-all', async (request) => {
    const user = requireUser(state, request);
    const { to_id, conversation_id, entity_id } = messageOf(request.body);
    requireOperator(entity_id);
    // Only the addressee can mark their messages read.
    if (to_id !== user.id) throw new HttpError(403, { message: 'Forbidden.' });
    const conversation = ownConversation(state, user, conversation_id);
    const unread = conversation.messages.filter((message) => message.to_id === user.id && !message.read);
    conversation.messages = conversation.messages.map((message) =>
      message.to_id === user.id ? { ...message, read: true } : message,
    );
    // No new_counters: opening a conversation leaves the tab's counter as it is until the next
    // user context or counters event; the platform is not known to announce a read.
    return { conversation_id: conversation.id, read: unread.length };
  });
};
