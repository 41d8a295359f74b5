import { log } from '@/services/log';

/**
 * A check-in call with its log lines: "<line> success" with the reply (or without it, for a reply
 * that is a secret), "<line> error" with the error, which it passes on.
 */
export async function loggedCall<T>(line: string, call: Promise<T>, { logReply = true } = {}): Promise<T> {
  try {
    const reply = await call;
    if (logReply) log(`${line} success`, reply);
    else log(`${line} success`);
    return reply;
  } catch (error) {
    log(`${line} error`, error);
    throw error;
  }
}

/** For a failure already logged: the screen shows nothing and keeps its state. */
export const ignoreFailure = () => undefined;
