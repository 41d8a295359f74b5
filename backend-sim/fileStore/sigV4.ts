/*
 * Decides whether a request to the file store carries a valid S3 signature, and for which
 * identity. The authorization header is taken apart first, then the cheap checks run in order
 * (key, session token, expiry, scope, signed headers, time, body digest), and a failure ends the
 * run with an S3 error. Only a request that passes them all has its signature recomputed from the
 * method, path, query and signed headers and compared with the one sent. Nothing is kept between
 * calls: the keys come from the key ring passed in, and the clock can be passed in too.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { KeyRing } from './keyRing';
import { storeError, type StoreError } from './storeErrors';

/** A request as it reached the store: the path and query exactly as sent, and the whole body. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * The identity is there only on success, so a caller must test `ok` before reading it.
 */
export type Verdict = { ok: true; identityId: string } | { ok: false; error: StoreError };

/**
 * The order of the groups is what verifySignature destructures. Signed header names are accepted
 * in lower case only, which is also how Node keys `request.headers`.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/\s]+)\/(\d{8})\/([^/\s]+)\/([^/\s]+)\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/;
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;
const SHA256_HEX = /^[0-9a-f]{64}$/;
const MAX_SKEW_MS = 15 * 60 * 1000;
const REQUIRED_SIGNED = ['host', 'x-amz-date', 'x-amz-content-sha256'];

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();

// RFC 3986: everything but the unreserved characters is percent-encoded.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * Decodes each name and value before encoding it again, so that `%7E` and `~` sign alike, then
 * sorts by name and by value within a name: `b=2&a` becomes `a=&b=2`. Malformed percent-encoding
 * makes decodeURIComponent throw, which verifySignature catches.
 */
function canonicalQuery(query: string): string {
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals === -1 ? pair : pair.slice(0, equals);
      const value = equals === -1 ? '' : pair.slice(equals + 1);
      return [encode(decodeURIComponent(name)), encode(decodeURIComponent(value))] as const;
    })
    .sort(([nameA, valueA], [nameB, valueB]) =>
      nameA === nameB ? (valueA < valueB ? -1 : 1) : nameA < nameB ? -1 : 1,
    )
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

/**
 * A missing header reads as an empty string, and a repeated one as its values joined by commas.
 */
const headerText = (value: string | string[] | undefined) =>
  [value ?? ''].flat().join(',').trim().replace(/\s+/g, ' ');

/**
 * Gives NaN for text of another form, which the skew check counts on. Date.UTC numbers months from
 * 0, so month `03` is passed as 2.
 */
function parseAmzDate(text: string): number {
  const match = AMZ_DATE.exec(text);
  if (!match) return Number.NaN;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

function expectedSignature(
  request: ReceivedRequest,
  signedHeaders: string[],
  scope: { date: string; region: string; service: string },
  secretKey: string,
): string {
  const query = request.url.indexOf('?');
  const path = query === -1 ? request.url : request.url.slice(0, query);
  // S3 signs the path as sent, without encoding it again.
  const canonicalRequest = [
    request.method,
    path,
    canonicalQuery(query === -1 ? '' : request.url.slice(query + 1)),
    ...signedHeaders.map((name) => `${name}:${headerText(request.headers[name])}`),
    '',
    signedHeaders.join(';'),
    headerText(request.headers['x-amz-content-sha256']),
  ].join('\n');
  const credentialScope = `${scope.date}/${scope.region}/${scope.service}/aws4_request`;
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    headerText(request.headers['x-amz-date']),
    credentialScope,
    sha256Hex(canonicalRequest),
  ].join('\n');
  // Each HMAC is the key of the next, from date to region to service to the closing word, so the
  // resulting key signs for that one scope only.
  const signingKey = [scope.date, scope.region, scope.service, 'aws4_request'].reduce<string | Buffer>(
    (key, part) => hmac(key, part),
    `AWS4${secretKey}`,
  );
  return createHmac('sha256', signingKey).update(stringToSign).digest('hex');
}

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
 */
const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

const SIGNATURE_MISMATCH = storeError(
  403,
  'SignatureDoesNotMatch',
  'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
);

/**
 * Checks an AWS Signature Version 4 header as S3 does: a key the identity service handed out,
 * not expired, with its session token, for this region and service, signing the host, the date
 * and the body's digest, and the signature recomputed from the request as received.
 */
export function verifySignature(
  request: ReceivedRequest,
  keys: KeyRing,
  region: string,
  now = Date.now(),
): Verdict {
  const fail = (error: StoreError): Verdict => ({ ok: false, error });
  const match = AUTHORIZATION.exec(headerText(request.headers.authorization));
  if (!match)
    return fail(storeError(400, 'AuthorizationHeaderMalformed', 'The authorization header is malformed.'));
  const [, accessKeyId, date, scopeRegion, service, signedList, signature] = match;

  const key = keys.find(accessKeyId);
  if (!key) {
    return fail(
      storeError(
        403,
        'InvalidAccessKeyId',
        'The AWS Access Key Id you provided does not exist in our records.',
      ),
    );
  }
  if (headerText(request.headers['x-amz-security-token']) !== key.sessionToken) {
    return fail(storeError(403, 'InvalidToken', 'The provided token is malformed or otherwise invalid.'));
  }
  // A key whose expiry equals `now` already counts as expired.
  if (key.expiresAt <= now) return fail(storeError(400, 'ExpiredToken', 'The provided token has expired.'));
  if (scopeRegion !== region || service !== 's3') {
    return fail(
      storeError(
        400,
        'AuthorizationHeaderMalformed',
        `The authorization header is malformed; the region '${scopeRegion}' is wrong; expecting '${region}'.`,
      ),
    );
  }

  const signedHeaders = signedList.split(';');
  if (!REQUIRED_SIGNED.every((name) => signedHeaders.includes(name))) {
    return fail(
      storeError(
        403,
        'AccessDenied',
        'The host, x-amz-date and x-amz-content-sha256 headers must be signed.',
      ),
    );
  }
  const amzDate = headerText(request.headers['x-amz-date']);
  const requestTime = parseAmzDate(amzDate);
  // Written as a negated `<=` so that the NaN of an unreadable date is refused; a plain `>` would
  // let it through. The request must also fall on the day named in the credential scope, which the
  // signing key is derived from.
  if (!amzDate.startsWith(date) || !(Math.abs(now - requestTime) <= MAX_SKEW_MS)) {
    return fail(
      storeError(
        403,
        'RequestTimeTooSkewed',
        'The difference between the request time and the current time is too large.',
      ),
    );
  }

  const payloadHash = headerText(request.headers['x-amz-content-sha256']);
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && !SHA256_HEX.test(payloadHash)) {
    return fail(
      storeError(
        400,
        'InvalidRequest',
        'x-amz-content-sha256 must be UNSIGNED-PAYLOAD or the SHA-256 digest of the body.',
      ),
    );
  }
  // `UNSIGNED-PAYLOAD` skips this comparison, but the word itself still goes into the text that is
  // signed.
  if (SHA256_HEX.test(payloadHash) && payloadHash !== sha256Hex(request.body)) {
    return fail(
      storeError(
        400,
        'XAmzContentSHA256Mismatch',
        "The provided 'x-amz-content-sha256' header does not match what was computed.",
      ),
    );
  }

  try {
    const expected = expectedSignature(request, signedHeaders, { date, region, service }, key.secretKey);
    return sameText(expected, signature)
      ? { ok: true, identityId: key.identityId }
      : fail(SIGNATURE_MISMATCH);
  } catch {
    // A query that is not valid percent-encoding cannot have been signed.
    return fail(SIGNATURE_MISMATCH);
  }
}
