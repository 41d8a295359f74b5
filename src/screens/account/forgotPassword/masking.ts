import { isObject, readText } from '@/services/planProxy';
import type { UserRecord } from '@/services/records';

/** The e-mail shown before a code is sent: first and last letter of the local part, "***", the domain. */
export function maskedEmail(email: string | undefined): string | undefined {
  const at = email?.lastIndexOf('@') ?? -1;
  if (!email || at < 1) return undefined;
  const local = email.slice(0, at);
  return `${local[0]}***${local[local.length - 1]}${email.slice(at)}`;
}

/** The telephone shown before a code is sent: its first four characters, "***", its last one. */
export function maskedTelephone(phone: string): string {
  return `${phone.slice(0, 4)}***${phone.slice(-1)}`;
}

/** Area code and number of the account's first telephone, or undefined when it has none. */
export function firstTelephoneOf(user: UserRecord | undefined): string | undefined {
  const telephones: unknown = user?.telephones;
  const first: unknown = Array.isArray(telephones) ? telephones[0] : undefined;
  if (!isObject(first)) return undefined;
  const phone = `${readText(first, 'area_code') ?? ''}${readText(first, 'telephone_number') ?? ''}`;
  return phone || undefined;
}
