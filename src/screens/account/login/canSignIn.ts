/**
 * Judges by length and shape alone whether an identifier and password are complete enough to send.
 */
const MIN_EMAIL_LENGTH = 6;
const CPF_LENGTH = 11;
const ENROLMENT_LENGTH = 18;
const MIN_PASSWORD_LENGTH = 6;

/** Whether "Entrar" may be pressed for the stored identifier and password. */
export function canSignIn(identifier = '', password = ''): boolean {
  const looksLikeEmail =
    identifier.includes('@') && identifier.includes('.') && identifier.length >= MIN_EMAIL_LENGTH;
  const hasIdentifierLength = identifier.length === CPF_LENGTH || identifier.length === ENROLMENT_LENGTH;
  return (
    identifier.length > 0 && (looksLikeEmail || hasIdentifierLength) && password.length >= MIN_PASSWORD_LENGTH
  );
}
