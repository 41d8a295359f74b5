// The process log. Data is redacted before printing: log lines never carry passwords,
// tokens or the portal account, whatever a caller passes in. A release build prints only each
// line's fixed text: the data beside it (the beneficiary record, CPF, enrolment number, health
// answers) is personal data, and a release build's console reaches the device log and anyone
// with the browser's tools open. Development builds print the data, redacted.
const SECRET_KEY = /pass(word)?|token|authorization|secret|^username$/i;
const REDACTED = '[redacted]';

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  // An Error's name and message are not enumerable and would print as {}.
  if (value instanceof Error) {
    return { name: value.name, message: value.message, ...(redact({ ...value }, depth) as object) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(member, depth + 1);
  }
  return out;
}

/** What a line prints beside its text: nothing in a release build (read per line: tests switch it). */
function printedData(data: unknown[]): unknown[] {
  return __DEV__ ? data.map((item) => redact(item)) : [];
}

export function log(text: string, ...data: unknown[]): void {
  console.log(text, ...printedData(data));
}

/** An error line, redacted like `log`. */
export function logError(text: string, ...data: unknown[]): void {
  console.error(text, ...printedData(data));
}
