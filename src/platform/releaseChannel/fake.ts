let channel: string | null = null;

export function getReleaseChannel(): string | null {
  return channel;
}

export function setFakeReleaseChannel(value: string | null): void {
  channel = value;
}
