import { dataOf, http } from '@/services/http';

export type CodeRequest = { partner_user_login: string; birthday: string };

/** `email` names the account the code was sent for: a code resets no other. */
export type ResetRequest = { token: string; password: string; password_confirmation: string; email: string };

export const PasswordApi = {
  /** Finds the account of an enrolment number or CPF and birth date ("YYYY-MM-DD"); read by `readRecoveryAccount`. */
  code: (body: CodeRequest) => dataOf<unknown>(http.post('/v1/password/forgot-vtn', body)),
  sendEmail: (body: { email: string }) => dataOf<unknown>(http.post('/v1/password/forgot-vtn-email', body)),
  sendSms: (body: { email: string; phone: string }) =>
    dataOf<unknown>(http.post('/v1/password/forgot-vtn-sms', body)),
  reset: (body: ResetRequest) => dataOf<unknown>(http.post('/v1/password/reset', body)),
};
