// The new-password checklist shared by registration and password recovery. Only the ASCII
// letters, digits and the listed characters count: accented letters, "=", "~" and "`" meet no rule.

/** The 29 characters that meet the special-character rule, in their listed order. */
export const SPECIAL_CHARACTERS = '!@#$%^&*()_+[]{}|;:\'",.<>?/\\-';

export type PasswordRule = {
  label: string;
  isMet: (password: string, confirmation: string) => boolean;
};

const hasSpecial = (password: string) => [...password].some((char) => SPECIAL_CHARACTERS.includes(char));

export const PASSWORD_RULES: readonly PasswordRule[] = [
  { label: 'Pelo menos 8 (oito) caracteres', isMet: (password) => password.length >= 8 },
  { label: 'Pelo menos 1 (uma) letra minúscula', isMet: (password) => /[a-z]/.test(password) },
  { label: 'Pelo menos 1 (uma) letra maiúscula', isMet: (password) => /[A-Z]/.test(password) },
  { label: 'Pelo menos 1 (um) número', isMet: (password) => /[0-9]/.test(password) },
  { label: 'Pelo menos 1 (um) caractere especial', isMet: hasSpecial },
  {
    label: 'As senha precisam ser iguais',
    isMet: (password, confirmation) => password !== '' && password === confirmation,
  },
];

export type RuleCheck = { label: string; met: boolean };

export function checkPassword(password: string, confirmation: string): RuleCheck[] {
  return PASSWORD_RULES.map(({ label, isMet }) => ({ label, met: isMet(password, confirmation) }));
}

export function meetsAllRules(password: string, confirmation: string): boolean {
  return PASSWORD_RULES.every(({ isMet }) => isMet(password, confirmation));
}
