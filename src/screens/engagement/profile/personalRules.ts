import type { Telephone } from '@/services/records';
import { readText } from '@/services/planProxy';

const TELEPHONE_DIGITS = 11;

/** A typed telephone without its mask: every "-", "(", ")" and space removed. */
export const telephoneDigits = (typed: string) => typed.replace(/[-() ]/g, '');

/** The first telephone as its area code followed by its number, as the field shows it. */
export function storedDigits(telephone: Telephone | undefined): string {
  return `${readText(telephone, 'area_code') ?? ''}${readText(telephone, 'telephone_number') ?? ''}`;
}

/** "(11) 987654321" of the first telephone, or undefined when there is none. */
export function telephoneText(telephone: Telephone | undefined): string | undefined {
  if (!telephone) return undefined;
  return `(${readText(telephone, 'area_code') ?? ''}) ${readText(telephone, 'telephone_number') ?? ''}`;
}

/** Eleven digits (a mobile number with its area code) that differ from the stored telephone. */
export function canUpdateTelephone(typed: string, first: Telephone | undefined): boolean {
  const digits = telephoneDigits(typed);
  return digits.length === TELEPHONE_DIGITS && digits !== storedDigits(first);
}

/** Longer than 5 characters, with an at sign and a point, and not the current address. */
export function canUpdateEmail(typed: string, current: string | undefined): boolean {
  return typed.length > 5 && typed.includes('@') && typed.includes('.') && typed !== current;
}

/** The telephone record sent for typed digits, in the platform's member order. */
export function telephoneBody(digits: string, userId: number) {
  return {
    telephone: {
      area_code: digits.slice(0, 2),
      country_code: '55',
      telephone_number: digits.slice(2, 11),
      user_id: userId,
    },
  };
}

export const TAKEN_TELEPHONE = 'Validation failed: Full number has already been taken';
