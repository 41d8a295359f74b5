/*
 * Exercises the limit on lookups made before sign-in at two levels: directly on a `LookupLimiter`
 * whose clock the test sets, then through requests injected into a built server. The request
 * builders share one signature, so the same route tests run against both the beneficiary and the
 * recovery lookup.
 */
import { CPF_WITHOUT_PLAN, accounts } from './fixtures/beneficiaries';
import { LOOKUP_TRIES, LOOKUP_WINDOW_MS, LookupLimiter } from './lookupLimit';
import { buildServer } from './server';

describe('LookupLimiter', () => {
  it('refuses the try past the limit until the oldest one leaves the window', () => {
    let now = 1_000_000;
    const limiter = new LookupLimiter(() => now);
    for (let i = 0; i < LOOKUP_TRIES; i += 1) {
      expect(limiter.take(['a'])).toBeUndefined();
      now += 1000;
    }

    // The tries fell at 1,000,000 to 1,004,000 and the clock now reads 1,005,000, so the oldest
    // leaves in 600 - 5 = 595 seconds.
    expect(limiter.take(['a'])).toBe(LOOKUP_WINDOW_MS / 1000 - LOOKUP_TRIES);
    now += LOOKUP_WINDOW_MS - LOOKUP_TRIES * 1000;
    // At 1,600,000 the first try is exactly one window old and no longer counts, which frees one
    // place. This try takes it, and the next place opens a second later, when the try of 1,001,000
    // leaves.
    expect(limiter.take(['a'])).toBeUndefined();
    expect(limiter.take(['a'])).toBe(1);
  });

  it('counts nothing when one key is used up, so that the others keep their tries', () => {
    const limiter = new LookupLimiter(() => 0);
    for (let i = 0; i < LOOKUP_TRIES; i += 1) limiter.take([`person${i}`, 'client']);

    expect(limiter.take(['fresh', 'client'])).toBeDefined();
    // All five pass only if the refused call left nothing under `fresh`; had it counted, the fifth
    // would be refused.
    for (let i = 0; i < LOOKUP_TRIES; i += 1) expect(limiter.take(['fresh'])).toBeUndefined();
  });
});

const [maria] = accounts;
const registrationLookup = (cpf: string, day: number, remoteAddress = '127.0.0.1') => ({
  url: `/v1/third-party/vertana-saude/beneficiario?cpf=${cpf}&birthday=${String(day).padStart(2, '0')}/01/1980&entity_id=8689`,
  remoteAddress,
});
const recoveryLookup = (login: string, day: number, remoteAddress = '127.0.0.1') => ({
  method: 'POST' as const,
  url: '/v1/password/forgot-vtn',
  payload: { partner_user_login: login, birthday: `1980-01-${String(day).padStart(2, '0')}` },
  remoteAddress,
});

describe.each([
  ['the beneficiary lookup by CPF and birth date', registrationLookup],
  ['the recovery lookup', recoveryLookup],
])('%s', (_case, lookup) => {
  // The birth date changes with each try, so guessing dates for one person must still add up under
  // one count.
  it('answers 429 with Retry-After from the sixth try of one person, also from another client', async () => {
    const app = buildServer();
    const statuses: number[] = [];
    for (let day = 1; day <= LOOKUP_TRIES + 1; day += 1) {
      statuses.push((await app.inject(lookup(maria.user.cpf, day))).statusCode);
    }
    // This address has made no tries yet, so only the person's count can refuse it.
    const elsewhere = await app.inject(lookup(maria.user.cpf, 9, '10.0.0.9'));

    expect(statuses.slice(-1)).toEqual([429]);
    expect(statuses.slice(0, -1)).not.toContain(429);
    expect(elsewhere.statusCode).toBe(429);
    expect(Number(elsewhere.headers['retry-after'])).toBeGreaterThan(0);
    expect(elsewhere.json()).toEqual({ message: expect.any(String) });
    await app.close();
  });

  it('answers 429 to a client that tries many people, and not to other clients', async () => {
    const app = buildServer();
    // Five different people get one try each, so only the client's count is full.
    for (let i = 0; i < LOOKUP_TRIES; i += 1) await app.inject(lookup(`1111111111${i}`, 1));

    expect((await app.inject(lookup(maria.user.cpf, 1))).statusCode).toBe(429);
    expect((await app.inject(lookup(maria.user.cpf, 1, '10.0.0.9'))).statusCode).not.toBe(429);
    await app.close();
  });
});

// The kind is part of each limiter key. With a shared count, the third round's second request, the
// sixth in all, would already get 429.
it('gives registration its full tries on each of its two lookups', async () => {
  const app = buildServer();
  for (let i = 0; i < LOOKUP_TRIES; i += 1) {
    expect((await app.inject({ url: `/v1/users/valid-cpf?cpf=${CPF_WITHOUT_PLAN}` })).statusCode).not.toBe(
      429,
    );
    expect((await app.inject(registrationLookup(CPF_WITHOUT_PLAN, 1))).statusCode).toBe(200);
  }
  expect((await app.inject({ url: `/v1/users/valid-cpf?cpf=${CPF_WITHOUT_PLAN}` })).statusCode).toBe(429);
  await app.close();
});

it('starts afresh after a reset', async () => {
  const app = buildServer();
  for (let day = 1; day <= LOOKUP_TRIES; day += 1) await app.inject(registrationLookup(maria.user.cpf, day));

  // Five tries have filled the window, so without the reset the next lookup would get 429.
  await app.inject({ method: 'POST', url: '/__sim/reset', headers: { 'content-type': 'application/json' } });

  expect((await app.inject(registrationLookup(maria.user.cpf, 1))).statusCode).toBe(200);
  await app.close();
});
