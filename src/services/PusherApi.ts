import type { ChannelAuthorizer } from '@/platform/realtime/types';
import { dataOf, http } from './http';

export type ChannelAuthorization = { auth: string; channel_data?: string };

export const PusherApi = {
  auth: (user_id: number, socket_id: string, channel_name: string) =>
    dataOf<ChannelAuthorization>(http.post(`/v1/pusher/auth/${user_id}`, { socket_id, channel_name })),
};

/** Authorizes the signed-in user's channels through the platform API, bearer header included. */
export function channelAuthorizer(userId: number): ChannelAuthorizer {
  return (socketId, channelName) => PusherApi.auth(userId, socketId, channelName);
}
