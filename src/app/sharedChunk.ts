/** A phone's bundle is one file: nothing is left to fetch. */
export function loadSharedChunkFirst(): void {}
