import type { UserRecord } from '@/services/records';
import { firstTelephoneOf, maskedEmail, maskedTelephone } from './masking';
import { PasswordApi } from './PasswordApi';

export const EMAIL_IN_USE =
  'O e-mail informado já está sendo utilizando por outro beneficiário. Informe outro e-mail para continuar.';

/** What differs between sending the recovery code by e-mail and by SMS. */
export type RecoveryChannel = {
  /** The masked address the code goes to, or undefined when the account has none on file. */
  shownAddress: (user: UserRecord | undefined) => string | undefined;
  /** Sends the code to the account's address on file. */
  send: (user: UserRecord | undefined) => Promise<unknown>;
  /** The word before the masked address: "... para o email: m***a@demo.com". */
  addressWord: string;
  /** The word for the address in "Você não tem nenhum … cadastrado" and "Caso não utilize mais esse …". */
  noun: 'e-mail' | 'número';
  /** Said when the code can not be sent; without it the failure is only logged. */
  failureMessage?: string;
  logs: { sent: string; sendError: string; resent: string; resendError: string };
};

export const emailChannel: RecoveryChannel = {
  shownAddress: (user) => maskedEmail(user?.email),
  send: (user) => PasswordApi.sendEmail({ email: user?.email ?? '' }),
  addressWord: 'email',
  noun: 'e-mail',
  failureMessage: EMAIL_IN_USE,
  logs: {
    sent: 'Send email token success',
    sendError: 'Send email token error',
    resent: 'ForgotPassword resend emailsuccess',
    resendError: 'ForgotPassword resend email error',
  },
};

export const smsChannel: RecoveryChannel = {
  shownAddress: (user) => {
    const phone = firstTelephoneOf(user);
    return phone && maskedTelephone(phone);
  },
  send: (user) => PasswordApi.sendSms({ email: user?.email ?? '', phone: firstTelephoneOf(user) ?? '' }),
  addressWord: 'telefone',
  noun: 'número',
  logs: {
    sent: 'Send sms token success',
    sendError: 'Send sms token error',
    resent: 'ForgotPassword resend sms success',
    resendError: 'ForgotPassword resend sms error',
  },
};

/** The channel of the method chosen in the second step, "EMAIL" or "SMS". */
export function channelOf(method: string | undefined): RecoveryChannel | undefined {
  if (method === 'EMAIL') return emailChannel;
  if (method === 'SMS') return smsChannel;
  return undefined;
}
