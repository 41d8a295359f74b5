/** A notification the device shows by itself at `at` (ms since the epoch). */
export type ScheduledReminder = {
  /** Stable: scheduling the same id again replaces the one before. */
  id: string;
  at: number;
  title: string;
  body: string;
  data: Record<string, string>;
};

export interface Reminders {
  /** False where there is no reliable scheduler (a browser): the option is not offered. */
  readonly available: boolean;
  /** Leaves exactly these reminders scheduled: the others of ours are cancelled. */
  replaceAll(reminders: readonly ScheduledReminder[]): Promise<void>;
  /** Cancels every reminder of ours. */
  cancelAll(): Promise<void>;
}
