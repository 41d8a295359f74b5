import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { publishCounters } from '../realtime/reactions';

/** The read mark of a notice: it changes the user's counters, which the user's channel hears. */
export const communicateds: FastifyPluginAsync<SimContext> = async (app, { state, hub }) => {
  app.post<{ Params: { id: string } }>('/v1/communicateds/:id/read', async (request) => {
    const user = requireUser(state, request);
    const notice = state.data.userContexts[user.id]?.communicateds.find(
      ({ id }) => String(id) === request.params.id,
    );
    // Another user's notice is as unknown as a missing one.
    if (!notice) throw new HttpError(404, { message: 'Comunicado não encontrado.' });
    const wasUnread = !notice.read;
    notice.read = true;
    if (wasUnread) publishCounters({ state, hub }, user.id);
    return notice;
  });
};
