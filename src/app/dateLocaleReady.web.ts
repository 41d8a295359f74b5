let ready: Promise<void> | undefined;

/**
 * Defines the date locale "br" before the first screen that may show a date. The start screen
 * shows none, so the browser fetches the date library with the first screen loaded on demand.
 */
export const dateLocaleReady = (): Promise<void> =>
  (ready ??= import('./dateLocaleDefinition').then(
    ({ defineDateLocale }) => defineDateLocale(),
    (error: unknown) => {
      ready = undefined;
      throw error;
    },
  ));
