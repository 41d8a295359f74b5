import type { Mask } from 'react-native-mask-input';

import { CPF_MASK } from '@/components/masks';

export type IdentifierMask = 'none' | 'cpf';

export type IdentifierChange = { stored: string; mask: IdentifierMask };

const SEPARATORS = /[.-]/g;
const DIGITS_ONLY = /^\d+$/;
const CPF_LENGTH = 11;

/**
 * What a change of the identifier field's text stores, and which mask the field wears next:
 * an e-mail as typed; 11 bare digits as they are, shown as a CPF; any other run of digits
 * without its separators, shown plain.
 */
export function identifierChange(text: string, mask: IdentifierMask): IdentifierChange {
  const digits = text.replace(SEPARATORS, '');
  if (!DIGITS_ONLY.test(digits)) return { stored: text, mask };
  if (text.length === CPF_LENGTH) return { stored: text, mask: 'cpf' };
  return { stored: digits, mask: 'none' };
}

const isCpfInTheMaking = (text: string) =>
  /^[\d.-]*$/.test(text) && text.replace(SEPARATORS, '').length <= CPF_LENGTH;

/**
 * The CPF mask, stepping aside for text that can no longer be a CPF: the plain mask would drop
 * a 12th digit (of an enrolment number typed key by key) and every letter (of an e-mail typed
 * into the emptied field), so those reach the rules above as typed.
 */
const cpfFieldMask: Mask = (text = '') => (isCpfInTheMaking(text) ? CPF_MASK : [...text].map(() => /[\s\S]/));

export function identifierFieldMask(mask: IdentifierMask): Mask | undefined {
  return mask === 'cpf' ? cpfFieldMask : undefined;
}
