/** Registration and adhesion of the digital bill: no address ends in "." or "@". */
export function isAdhesionEmail(text: string): boolean {
  return text.length >= 5 && text.includes('@') && text.includes('.') && !/[.@]$/.test(text);
}

/** A change of the digital bill's address. */
export function isChangedEmail(text: string): boolean {
  return text.length >= 5 && text.includes('@') && text.includes('.');
}

/** The automatic-debit request's address. */
export function isAutoDebitEmail(text: string): boolean {
  return text.length >= 6 && text.includes('@') && text.includes('.');
}
