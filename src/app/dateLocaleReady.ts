import { defineDateLocale } from './dateLocale';

/** Defines the date locale "br" before the first screen that may show a date. */
export const dateLocaleReady = async (): Promise<void> => defineDateLocale();
