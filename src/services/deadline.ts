import { AppConfig } from '@/config/AppConfig';

/** A wait that passed the request timeout; its message may be shown as it is. */
export class DeadlineError extends Error {
  constructor() {
    super('O servidor não respondeu a tempo.');
    this.name = 'DeadlineError';
  }
}

/**
 * Settles like `work`, or fails with `DeadlineError` once the request timeout has passed: for the
 * calls that do not go through the HTTP client (uploads, downloads, documents).
 */
export function withDeadline<T>(
  work: Promise<T>,
  ms = AppConfig.api.timeoutMs,
  onLate?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onLate?.();
      reject(new DeadlineError());
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
