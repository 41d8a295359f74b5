/*
 * Takes the channel from expo-updates, turning a missing one into null.
 */
import * as Updates from 'expo-updates';

import type { ReleaseChannelSource } from './types';

export const { getReleaseChannel }: ReleaseChannelSource = {
  getReleaseChannel: () => Updates.channel ?? null,
};
