/** A phone opens the app from its own bundle: nothing to keep. */
export function registerAppFiles(): void {}
