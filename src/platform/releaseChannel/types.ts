/** What every release-channel implementation offers: phone, browser and fake. */
export interface ReleaseChannelSource {
  /** The channel the installed build was published under, when it has one. */
  getReleaseChannel(): string | null;
}
