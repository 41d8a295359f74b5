import { useCallback } from 'react';

import { useLoad, type Loaded, type LoadOptions, type Reloaded } from '@/app/useLoad';
import { connectivity } from '@/platform/connectivity';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectKeptAnswer, updateKeptAnswer } from '@/store/kept';
import { useOnline } from './useOnline';

/**
 * A screen whose last good answer is kept for use without signal. The type ties the name to what
 * the screen keeps, so a kept copy is read back as the type it was written with.
 */
export type KeptScreen<T> = { name: string; readonly kind?: T };

export const keptScreen = <T>(name: string): KeptScreen<T> => ({ name });

export type KeptLoaded<T> = Loaded<T> & {
  /** When the answer shown was kept (ms); undefined while it is a fresh one. */
  keptAt: number | undefined;
};

type Shown<T> = { data: T; keptAt: number | undefined };

/**
 * `useLoad` for a screen that must open without signal: a fresh answer is kept in the sealed
 * store for the signed-in account and replaces the one before; offline, or when the load fails,
 * the kept answer is shown with its time. Coming back online loads again.
 */
export function useKeptLoad<T>(
  screen: KeptScreen<T>,
  load: () => Promise<T>,
  { empty, logLine, deps = [], ...options }: LoadOptions<T>,
): KeptLoaded<T> {
  const dispatch = useAppDispatch();
  const online = useOnline();
  const account = useAppSelector((state) => selectAuth(state).auth.user?.id);
  const accountKey = account === undefined || account === null ? undefined : String(account);
  const kept = useAppSelector((state) => selectKeptAnswer(state, accountKey, screen.name));

  const keptShown = (): Shown<T> | undefined => kept && { data: kept.data as T, keptAt: kept.keptAt };

  const loaded = useLoad<Shown<T>>(
    async () => {
      const offline = keptShown();
      // Without signal the request could only wait for its timeout.
      if (offline && !connectivity.isOnline()) return offline;
      try {
        const data = await load();
        if (logLine) log(`${logLine} success`, data);
        if (accountKey !== undefined) {
          dispatch(
            updateKeptAnswer({
              account: accountKey,
              screen: screen.name,
              answer: { data, keptAt: Date.now() },
            }),
          );
        }
        return { data, keptAt: undefined };
      } catch (error) {
        if (logLine) log(`${logLine} error`, error);
        const fallback = keptShown();
        if (fallback) return fallback;
        throw error;
      }
    },
    { ...options, empty: { data: empty, keptAt: undefined }, deps: [...deps, online, accountKey] },
  );
  const reloadShown = loaded.reload;
  const reload = useCallback(
    (): Promise<Reloaded<T>> =>
      reloadShown().then((outcome) => (outcome.ok ? { ok: true, data: outcome.data.data } : outcome)),
    [reloadShown],
  );
  return { ...loaded, reload, data: loaded.data.data, keptAt: loaded.data.keptAt };
}
