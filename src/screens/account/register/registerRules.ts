import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Beneficiario } from '@/services/records';
import type { NewAccount, NewUser } from '@/services/UsersApi';
import * as register from '@/store/register';
import type { RootState } from '@/store/rootReducer';
import { isoDateOf } from '@/screens/account/isoDate';
import { meetsAllRules } from '@/screens/account/password/passwordRules';

const CPF_DIGITS = 11;
const DATE_LENGTH = 10;
const TELEPHONE_DIGITS = 11;

export function canLookUp(cpf: string, birthday: string, termsChecked: boolean): boolean {
  return cpf.length === CPF_DIGITS && birthday.length === DATE_LENGTH && termsChecked;
}

const telephoneDigits = (phone: string) => phone.replace(/[-() ]/g, '');

export function canCreate(email: string, phone: string, password: string, confirmation: string): boolean {
  return (
    email.length > 5 &&
    email.includes('@') &&
    email.includes('.') &&
    meetsAllRules(password, confirmation) &&
    telephoneDigits(phone).length === TELEPHONE_DIGITS
  );
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The members of the account being created that come from the plan's beneficiary record, or
 * undefined when the record lacks one the account cannot do without (its enrolment number, name,
 * CPF or a real birth date): an account is never created half-filled.
 */
export function beneficiaryMembers(record: Beneficiario): Partial<NewUser> | undefined {
  const { matricula, nome, cpf, sexo } = record;
  const birthday = filled(record.data_nascimento) ? isoDateOf(record.data_nascimento) : undefined;
  if (!filled(matricula) || !filled(nome) || !filled(cpf) || !birthday) return undefined;
  return { alternative_login: matricula, birthday, name: nome, gender: filled(sexo) ? sexo : undefined, cpf };
}

export function accountOf(user: NewUser): NewAccount {
  return { user: { ...user, phone: user.phone?.replace(/\D/g, '') } };
}

/** Changes members of the account being created, on top of its latest value. */
export function changeUser(change: Partial<NewUser>): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) =>
    dispatch(register.updateUser({ ...register.selectUser(getState()), ...change }));
}
