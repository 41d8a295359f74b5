// What every text an answer or a live event brings goes through before it is shown: a length no
// real text reaches, and for names and titles no direction overrides.

/** Longer than any real notice or message; a longer text is cut, so that no list freezes on it. */
export const MAX_TEXT_LENGTH = 20_000;

/** The text cut to `MAX_TEXT_LENGTH` code units, never between the two halves of a character. */
export function capText(text: string): string {
  if (text.length <= MAX_TEXT_LENGTH) return text;
  const last = text.charCodeAt(MAX_TEXT_LENGTH - 1);
  const endsInHighHalf = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, endsInHighHalf ? MAX_TEXT_LENGTH - 1 : MAX_TEXT_LENGTH);
}

// Embeddings, overrides and isolates: "gnp.exe" drawn as "exe.png".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** Whether a text is an http(s) address, the only kind of picture the app draws. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// The platform writes its times as ISO 8601 texts; a bare number is no time of it.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]|$)/;

export function isTimestamp(text: string): boolean {
  return ISO_DATE_TIME.test(text);
}
