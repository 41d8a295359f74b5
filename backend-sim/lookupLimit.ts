import type { FastifyRequest } from 'fastify';
import { HttpError } from './httpError';

/** Lookups that tell who someone is, before any sign-in: so many per window, per person and per client. */
export const LOOKUP_TRIES = 5;
export const LOOKUP_WINDOW_MS = 10 * 60 * 1000;

/** Tries by key, within the last window. */
export class LookupLimiter {
  private readonly tries = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Counts a try under every key, or, when one of them has used up its window, counts nothing and
   * gives the seconds until that key has a try again.
   */
  take(keys: readonly string[]): number | undefined {
    const now = this.now();
    const recent = keys.map((key) => {
      const kept = (this.tries.get(key) ?? []).filter((at) => now - at < LOOKUP_WINDOW_MS);
      this.tries.set(key, kept);
      return kept;
    });
    const waits = recent
      .filter((kept) => kept.length >= LOOKUP_TRIES)
      .map((kept) => Math.ceil((kept[kept.length - LOOKUP_TRIES] + LOOKUP_WINDOW_MS - now) / 1000));
    if (waits.length > 0) return Math.max(...waits);
    for (const kept of recent) kept.push(now);
    return undefined;
  }
}

/** What a lookup tells: whether an account exists, whose the beneficiary is, where recovery goes. */
export type LookupKind = 'account' | 'beneficiary' | 'recovery';

/** Counts a lookup of `person` by this client; past the limit it answers 429 with `Retry-After`. */
export function limitLookup(
  limiter: LookupLimiter,
  request: FastifyRequest,
  kind: LookupKind,
  person: string,
): void {
  const wait = limiter.take([`${kind}:person:${person}`, `${kind}:client:${request.ip}`]);
  if (wait === undefined) return;
  throw new HttpError(
    429,
    { message: 'Muitas tentativas. Tente novamente mais tarde.' },
    { 'Retry-After': String(wait) },
  );
}
