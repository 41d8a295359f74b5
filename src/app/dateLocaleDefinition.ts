// Fetched on its own in the browser, as a chunk of its own (dateLocaleReady.web.ts): import it
// from nowhere else.
export { defineDateLocale } from './dateLocale';
