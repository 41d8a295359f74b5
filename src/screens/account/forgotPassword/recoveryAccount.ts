import { isObject } from '@/services/planProxy';
import type { UserRecord } from '@/services/records';

/**
 * The account that identification found, kept as received; undefined when it carries no e-mail,
 * which both ways of sending the code need (the SMS one names the account by it too).
 */
export function readRecoveryAccount(data: unknown): UserRecord | undefined {
  if (!isObject(data) || typeof data.email !== 'string' || data.email.trim() === '') return undefined;
  return { ...data, email: data.email };
}
