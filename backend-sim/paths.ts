export const SIM_PREFIX = '/__sim';

/** The maps site's search, played on this port; the units' map links point at it. */
export const MAPS_SEARCH = '/maps/search/';

const backEndPrefixes = ['/v1', '/app', SIM_PREFIX];

// The other services the app reaches on this server: the identity pool, the laboratory's
// documents, the pictures and the operator's pages and files.
const outsidePrefixes = [
  '/cognito-identity',
  '/dasa/laudos',
  '/__files',
  '/documentos',
  '/imagens',
  '/boleto-digital',
  '/agendar',
  '/arquivos',
  '/maps',
  '/assistente',
  '/fale-conosco',
  '/whatsapp',
  '/site',
];

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** Paths the app's web build may never claim. */
export function isBackEndPath(path: string): boolean {
  return [...backEndPrefixes, ...outsidePrefixes].some((prefix) => isUnder(path, prefix));
}

export function isDevInterfacePath(path: string): boolean {
  return isUnder(path, SIM_PREFIX);
}

/** Requests that the log records and faults can hit: everything the app asks of the back ends. */
export function isServicePath(path: string): boolean {
  return isBackEndPath(path) && !isDevInterfacePath(path);
}

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
