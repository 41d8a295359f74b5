import * as Updates from 'expo-updates';

import type { ReleaseChannelSource } from './types';

// A build that takes updates from an update service knows its channel; one without that service
// has the channel its build profile set (eas.json), like a web build.
export const { getReleaseChannel }: ReleaseChannelSource = {
  getReleaseChannel: () => Updates.channel || process.env.EXPO_PUBLIC_RELEASE_CHANNEL || null,
};
