// What resuming a kept sign-in needs beyond the start screen, the HTTP client among it. In the
// browser this module is fetched on its own, as a chunk of its own (sessionCalls.web.ts): import
// it from nowhere else, or it joins the code the page shares and is fetched with no chunk to wait
// for.
export { setBearerToken } from '@/services/http';
export { beginSession } from './beginSession';
