import type { ReleaseChannelSource } from './types';

// A web build has no update channel: the build sets it.
export const { getReleaseChannel }: ReleaseChannelSource = {
  getReleaseChannel: () => process.env.EXPO_PUBLIC_RELEASE_CHANNEL || null,
};
