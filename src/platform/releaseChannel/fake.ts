/*
 * Answers with the channel a test last set, or null before that.
 */
import type { ReleaseChannelSource } from './types';

let channel: string | null = null;

export const { getReleaseChannel }: ReleaseChannelSource = { getReleaseChannel: () => channel };

export function setFakeReleaseChannel(value: string | null): void {
  channel = value;
}
