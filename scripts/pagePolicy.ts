// The web page's Content Security Policy, made from the settings of every environment the bundle
// carries (the release channel picks one at run time, so the page must allow all of them).
import type { AppConfigShape } from '../src/config/environments';

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Where the realtime client opens its socket: the local back end's, or the hosted service's. */
function socketOrigins({ cluster, wsHost, wsPort, forceTLS }: AppConfigShape['pusher']): string[] {
  if (!wsHost) return [`wss://ws-${cluster}.pusher.com`];
  return [`${forceTLS ? 'wss' : 'ws'}://${wsHost}:${wsPort}`];
}

/** S3, where chat pictures go and are shown from. */
function s3Origins({ region, bucketName, s3Endpoint }: AppConfigShape['aws']): string[] {
  if (s3Endpoint) return [s3Endpoint];
  return [`https://${bucketName}.s3.${region}.amazonaws.com`, `https://s3.${region}.amazonaws.com`];
}

/** Cognito identity, which hands out the keys for S3. */
const identityOrigin = ({ region, identityEndpoint }: AppConfigShape['aws']) =>
  identityEndpoint || `https://cognito-identity.${region}.amazonaws.com`;

const unique = (origins: (string | undefined)[]): string[] =>
  [...new Set(origins.filter((origin): origin is string => Boolean(origin)))].sort();

/**
 * Scripts only from the app's own origin and never inline, connections only to the configured
 * hosts, the documents the page fetches and the realtime socket, frames only from the plan portal. Styles may be inline:
 * react-native-web writes them into style elements and attributes.
 */
export function pagePolicy(sets: readonly AppConfigShape[], documents: readonly string[] = []): string {
  const portal = unique(sets.map((set) => originOf(set.vtn.api_host)));
  const api = sets.map((set) => originOf(set.api.host));
  const s3 = sets.flatMap((set) => s3Origins(set.aws)).map(originOf);
  const connect = unique([
    ...api,
    ...portal,
    ...s3,
    ...sets.map((set) => originOf(identityOrigin(set.aws))),
    ...sets.flatMap((set) => socketOrigins(set.pusher)),
    ...documents.map(originOf),
  ]);
  const pictures = unique([...api, ...s3]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['connect-src', "'self'", ...connect],
    ['frame-src', ...portal],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...pictures],
    ['font-src', "'self'", 'data:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

// Run by the web build with the build's settings: prints the policy of the sets it inlines.
// (Loaded only then: the sets read the build's settings as they load.)
if (require.main === module) {
  void Promise.all([import('../src/config/environments'), import('../src/config/links')]).then(
    // The PDF screens fetch their documents in the page (the privacy policy from the operator's site).
    ([{ environments }, { Links }]) =>
      process.stdout.write(pagePolicy(Object.values(environments), [Links.privacyPolicy])),
  );
}
