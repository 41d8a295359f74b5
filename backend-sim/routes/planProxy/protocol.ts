import { saoPauloIso } from '../../fixtures/saoPauloClock';
import type { SimState } from '../../state';

/** Now as the operator writes its times: ISO 8601 in São Paulo time. */
export const operatorNow = (): string => saoPauloIso(Date.now());

/** A new service protocol number: the operator's ANS prefix, the day and a running number. */
export function protocolNumber(state: SimState): string {
  const day = operatorNow().slice(0, 10).replace(/-/g, '');
  return `418689${day}${String(state.nextId() % 10_000).padStart(4, '0')}`;
}

/** The e-mail rule the operator's services apply before sending anything. */
export const isEmailAddress = (text: unknown): text is string =>
  typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
