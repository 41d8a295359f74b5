/*
 * Checks the policy text that pagePolicy builds from three made-up sets of settings. Staging and
 * local are copies of production with some hosts replaced, so whatever they leave alone is shared.
 * The `directive` helper cuts the sources of one directive out of the text, which lets the tests
 * compare whole lists and so notice an extra host as well as a lacking one.
 */
import type { AppConfigShape } from '../src/config/environments';
import { pagePolicy } from './pagePolicy';

const production: AppConfigShape = {
  api: { host: 'https://api.vertana.example', entity_id: 8689, timeoutMs: 30_000 },
  app: { version: '6.1.8', build: 'br.com.quorvel.vertana.patient.app', entity_id: 8689 },
  pusher: { key: '0a1b2c3d4e5f60718293', cluster: 'us2', wsHost: '', wsPort: 443, forceTLS: true },
  aws: {
    region: 'us-west-2',
    identityPoolId: 'us-west-2:00000000-0000-4000-8000-000000000000',
    bucketName: 'vertana-chat',
    apiVersion: '2006-03-01',
    s3Endpoint: '',
    identityEndpoint: '',
  },
  vtn: { api_host: 'https://portal.vertana.example', username: 'svc', password: 'secret' },
};
/**
 * The slash at the end of the API host is gone in the expected list, since addresses are reduced
 * to their origin.
 */
const staging: AppConfigShape = {
  ...production,
  api: { ...production.api, host: 'https://api.staging.vertana.example/' },
  vtn: { ...production.vtn, api_host: 'https://portal.staging.vertana.example' },
};
const local: AppConfigShape = {
  ...production,
  api: { ...production.api, host: 'http://localhost:8216' },
  pusher: { ...production.pusher, wsHost: 'localhost', wsPort: 8216, forceTLS: false },
  aws: {
    ...production.aws,
    s3Endpoint: 'http://localhost:8226',
    identityEndpoint: 'http://localhost:8216/cognito-identity',
  },
  vtn: { ...production.vtn, api_host: 'http://localhost:8216' },
};

/**
 * The space after the name keeps a longer directive with the same beginning from matching.
 * "frame-src a b" gives ["a", "b"]; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

it('lets scripts come only from the own origin, never inline or evaluated', () => {
  const policy = pagePolicy([production, staging, local]);

  expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  // Searched in the whole policy, which would not work for 'unsafe-inline', as style-src has it.
  expect(policy).not.toContain('unsafe-eval');
});

it("connects to every set's API, portal, S3, Cognito and realtime hosts, and nowhere else", () => {
  // Sources come sorted after 'self', and hosts that both sets share, such as S3 and Cognito,
  // appear once.
  expect(directive(pagePolicy([production, staging]), 'connect-src')).toEqual([
    "'self'",
    'https://api.staging.vertana.example',
    'https://api.vertana.example',
    'https://cognito-identity.us-west-2.amazonaws.com',
    'https://portal.staging.vertana.example',
    'https://portal.vertana.example',
    'https://s3.us-west-2.amazonaws.com',
    'https://vertana-chat.s3.us-west-2.amazonaws.com',
    'wss://ws-us2.pusher.com',
  ]);
  // API, portal and Cognito all reduce to port 8216, so three addresses leave one entry.
  expect(directive(pagePolicy([local]), 'connect-src')).toEqual([
    "'self'",
    'http://localhost:8216',
    'http://localhost:8226',
    'ws://localhost:8216',
  ]);
});

it('connects to the hosts of the documents the page fetches', () => {
  const connect = directive(pagePolicy([local], ['https://www.vertana.example/politica.pdf']), 'connect-src');

  expect(connect).toContain('https://www.vertana.example');
});

it('frames only the portal', () => {
  expect(directive(pagePolicy([production, staging]), 'frame-src')).toEqual([
    'https://portal.staging.vertana.example',
    'https://portal.vertana.example',
  ]);
});

it('leaves out a host that is no address', () => {
  // new URL throws on this text, so the host becomes undefined and is filtered out.
  const broken = { ...production, api: { ...production.api, host: 'not an address' } };

  expect(pagePolicy([broken])).not.toContain('not an address');
});
