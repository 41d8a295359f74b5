import * as Updates from 'expo-updates';

/** The channel the installed build was published under, when it has one. */
export function getReleaseChannel(): string | null {
  return Updates.channel ?? null;
}
