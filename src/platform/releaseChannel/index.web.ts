// A web build has no update channel: the build sets it.
export function getReleaseChannel(): string | null {
  return process.env.EXPO_PUBLIC_RELEASE_CHANNEL || null;
}
