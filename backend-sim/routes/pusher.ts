/*
 * Answers whether the bearer may subscribe to a presence channel, and signs the answer when they
 * may. A request passes through the token check, the shape check (400) and the membership check
 * (403) before anything is signed.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { isJsonObject } from '../json';
import type { Engagement, UserRecord } from '../records';
import { conversationChannel, userChannel } from '../realtime/channels';
import { signChannel } from '../realtime/signature';

/**
 * Digits, a dot and digits over the whole text: `1234.5678` passes, `abc` does not.
 */
const SOCKET_ID = /^\d+\.\d+$/;

/** The presence channels a user may join: their own, and those of their conversations. */
function mayJoin(user: UserRecord, engagement: Engagement | undefined, channel: string): boolean {
  if (channel === userChannel(user.id)) return true;
  // Names are compared whole, so a longer or shorter name is no match. A user without an
  // engagement has no conversations and may join only their own channel.
  return (engagement?.conversations ?? []).some(({ slug }) => channel === conversationChannel(slug));
}

/** Channel authorization, as the Pusher protocol asks of the platform API. */
export const pusher: FastifyPluginAsync<SimContext> = async (app, { state, realtimeApp }) => {
  // The Pusher authorization protocol posts a form; JSON is taken too.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(text as string))),
  );

  app.post<{ Params: { user_id: string } }>('/v1/pusher/auth/:user_id', async (request) => {
    const user = requireUser(state, request);
    // A body that is no JSON object becomes `{}`, so both members are undefined and the check
    // below answers 400.
    const { socket_id, channel_name } = isJsonObject(request.body) ? request.body : {};
    if (typeof socket_id !== 'string' || !SOCKET_ID.test(socket_id) || typeof channel_name !== 'string') {
      throw new HttpError(400, { message: 'socket_id and channel_name are required.' });
    }
    const engagement = state.data.userContexts[user.id];
    if (request.params.user_id !== String(user.id) || !mayJoin(user, engagement, channel_name)) {
      throw new HttpError(403, { message: 'Forbidden.' });
    }
    // Serialized once, because the client must get the very text that was signed.
    const channel_data = JSON.stringify({ user_id: String(user.id), user_info: { name: user.name } });
    return { auth: signChannel(realtimeApp, socket_id, channel_name, channel_data), channel_data };
  });
};
