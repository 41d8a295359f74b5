import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import * as forgotPassword from '@/store/forgotPassword';
import type { RootState } from '@/store/rootReducer';

const CPF_DIGITS = 11;
const ENROLMENT_DIGITS = 18;
const DATE_LENGTH = 10;

export const withoutSeparators = (text: string) => text.replace(/[.-]/g, '');

/**
 * The identification as stored after each change: eleven digits are punctuated as a CPF, any
 * other text loses its dots and dashes. Eleven characters that are not all digits (a pasted
 * "123.456.789") are not punctuated again, which would scramble them.
 */
export function identificationOf(text: string): string {
  if (text.length === CPF_DIGITS && /^\d+$/.test(text)) {
    return `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9)}`;
  }
  return withoutSeparators(text);
}

export function canIdentify(matricula: string, nascimento: string): boolean {
  const digits = withoutSeparators(matricula).length;
  return (digits === CPF_DIGITS || digits === ENROLMENT_DIGITS) && nascimento.length === DATE_LENGTH;
}

/** Changes members of the identification, on top of its latest value. */
export function changeValue(
  change: forgotPassword.RecoveryValue,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) =>
    dispatch(forgotPassword.updateValue({ ...forgotPassword.selectValue(getState()), ...change }));
}
