/**
 * Builds the names of presence channels and tells from a name which user it belongs to, whether
 * subscribing needs authorization, and whether it is valid.
 */
export const userChannel = (userId: number): string => `presence-user-${userId}`;

export const conversationChannel = (slug: string): string => `presence-conversation-${slug}`;

/** The user of a `presence-user-{id}` channel. */
export function userIdOfChannel(channel: string): number | undefined {
  // The anchors admit nothing after the digits: `presence-user-101` gives 101,
  // `presence-user-101x` undefined.
  const match = /^presence-user-(\d+)$/.exec(channel);
  return match ? Number(match[1]) : undefined;
}

export const isPresenceChannel = (channel: string): boolean => channel.startsWith('presence-');

export const needsAuthorization = (channel: string): boolean =>
  isPresenceChannel(channel) || channel.startsWith('private-');

// The service's rule for channel names.
export const isChannelName = (channel: string): boolean => /^[-a-zA-Z0-9_=@,.;]{1,164}$/.test(channel);
