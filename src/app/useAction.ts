import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { ApiError } from '@/services/http';
import { log } from '@/services/log';

/** How an action ended, for a screen that is still shown. */
export type ActionOutcome<T> = { ok: true; result: T } | { ok: false; error: unknown };

export interface RunOptions {
  /** The call's fixed log text: "<text> success" with the result, "<text> error" with the error. */
  logLine?: string;
  /** The call's own success text, where it is not "<logLine> success". */
  successLine?: string;
  /** The call's own failure text, where it is not "<logLine> error". */
  errorLine?: string;
  /** False where the success line goes without the result: a secret, or a line that has no data. */
  logResult?: boolean;
  /**
   * For an action whose effect the screen reloads: after a timeout, reloads it and says whether the
   * reloaded state shows the action done. Done counts as success; otherwise the member is told that
   * it could not be confirmed, since a late request may still be carried out.
   */
  readBack?: () => Promise<boolean>;
}

export interface Action {
  /** True while an action runs: the screen shows `LoadingModal` (or its own sending state). */
  busy: boolean;
  /**
   * Runs the work unless another one of this screen is in flight. Resolves with its outcome, or with
   * `undefined` when there is nothing left to do: a press ignored, a screen gone, a member already
   * told that the action could not be confirmed.
   */
  run<T>(
    work: () => Promise<T>,
    options?: RunOptions & { readBack?: undefined },
  ): Promise<ActionOutcome<T> | undefined>;
  run<T>(
    work: () => Promise<T>,
    options: RunOptions & { readBack: () => Promise<boolean> },
  ): Promise<ActionOutcome<T | undefined> | undefined>;
}

export const UNCONFIRMED_TITLE = 'Não foi possível confirmar';
export const UNCONFIRMED_TEXT =
  'A resposta demorou mais que o esperado. Confira a situação em alguns instantes antes de tentar novamente.';

const timedOut = (error: unknown) => error instanceof ApiError && error.kind === 'timeout';

/**
 * A screen's "send on a press": the overlay while it runs, a second press ignored until it ends, the
 * log lines, the outcome handed back, and nothing once the screen is gone (closed or left).
 * `concurrent` lets several run at once, for the one screen whose sends may overlap (a conversation).
 */
export function useAction({ concurrent = false } = {}): Action {
  const navigation = useNavigation();
  const [running, setRunning] = useState(0);
  // Set before any render, so that two presses in the same tick send once.
  const inFlight = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const run = useCallback(
    async <T>(work: () => Promise<T>, options: RunOptions = {}) => {
      const { logLine, readBack, logResult = true } = options;
      const successLine = options.successLine ?? (logLine && `${logLine} success`);
      const errorLine = options.errorLine ?? (logLine && `${logLine} error`);
      if (inFlight.current > 0 && !concurrent) return undefined;
      inFlight.current += 1;
      setRunning((count) => count + 1);
      const shown = () => mounted.current && navigation.isFocused();
      let outcome: ActionOutcome<T | undefined> | 'unconfirmed';
      try {
        const result = await work();
        if (successLine) log(successLine, ...(logResult ? [result] : []));
        outcome = { ok: true, result };
      } catch (error) {
        if (readBack && timedOut(error) && (await readBack().catch(() => false))) {
          if (successLine) log(successLine);
          outcome = { ok: true, result: undefined };
        } else {
          if (errorLine) log(errorLine, error);
          outcome = readBack && timedOut(error) ? 'unconfirmed' : { ok: false, error };
        }
      } finally {
        inFlight.current -= 1;
        if (mounted.current) setRunning((count) => count - 1);
      }
      if (!shown()) return undefined;
      if (outcome === 'unconfirmed') {
        showAlert(UNCONFIRMED_TITLE, UNCONFIRMED_TEXT);
        return undefined;
      }
      return outcome;
    },
    [concurrent, navigation],
  ) as Action['run'];

  return { busy: running > 0, run };
}
