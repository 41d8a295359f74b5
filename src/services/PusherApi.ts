import type { ChannelAuthorizer } from '@/platform/realtime/types';
import { dataOf, http } from './http';

export type ChannelAuthorization = { auth: string; channel_data?: string };

export const PusherApi = {
  // The Pusher authorization protocol: a form with the socket and the channel.
  auth: (user_id: number, socket_id: string, channel_name: string) =>
    dataOf<ChannelAuthorization>(
      http.post(`/v1/pusher/auth/${user_id}`, new URLSearchParams({ socket_id, channel_name }).toString(), {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    ),
};

/** Authorizes the signed-in user's channels through the platform API, bearer header included. */
export function channelAuthorizer(userId: number): ChannelAuthorizer {
  return (socketId, channelName) => PusherApi.auth(userId, socketId, channelName);
}
