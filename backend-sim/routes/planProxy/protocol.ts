import type { SimState } from '../../state';

// São Paulo has kept UTC-3 all year since 2019.
const SAO_PAULO_OFFSET_MS = 3 * 60 * 60 * 1000;

/** Now as the operator writes its times: ISO 8601 in São Paulo time. */
export function operatorNow(): string {
  return new Date(Date.now() - SAO_PAULO_OFFSET_MS).toISOString().replace('Z', '-03:00');
}

/** A new service protocol number: the operator's ANS prefix, the day and a running number. */
export function protocolNumber(state: SimState): string {
  const day = operatorNow().slice(0, 10).replace(/-/g, '');
  return `418689${day}${String(state.nextId() % 10_000).padStart(4, '0')}`;
}

/** The e-mail rule the operator's services apply before sending anything. */
export const isEmailAddress = (text: unknown): text is string =>
  typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
