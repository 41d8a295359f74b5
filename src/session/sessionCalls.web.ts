/**
 * What resuming a kept sign-in needs beyond the start screen: fetched in the browser only then, so
 * that the usual first start draws the start screen without the HTTP client.
 */
export const loadSessionCalls = () => import('./keptSession');
