import type { Bank, Branch } from './AutoDebitApi';
import { isAutoDebitEmail } from './emailRules';

export type AutoDebitForm = {
  bank?: Bank;
  branch?: Branch;
  conta: string;
  dv: string;
  name: string;
  /** The CPF as shown in its masked field. */
  cpfcnpj: string;
  email: string;
};

export const EMPTY_ACCOUNT = { conta: '', dv: '', name: '', cpfcnpj: '', email: '' } as const;

/** "Aderir Débito Automático" is enabled: every field given, a partly typed CPF included. */
export function isRequestReady({ bank, branch, conta, dv, name, cpfcnpj, email }: AutoDebitForm): boolean {
  return Boolean(bank && branch && conta && dv && name && cpfcnpj) && isAutoDebitEmail(email);
}
