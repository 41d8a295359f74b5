import { encryptedStorage } from '@/platform/encryptedStorage';
import type { KeyValueStorage } from '@/platform/keyValueStorage/types';
import { log } from '@/services/log';
import { isObject } from '@/services/planProxy';
import { restoreStoredCopy, type RootState } from './rootReducer';

/** Writes are gathered and made at most once per interval, off the dispatch path. */
export const WRITE_INTERVAL_MS = 100;

const ENTRY = 'root';

/** The format of the stored copy; a change to a slice's shape raises it and adds a migration. */
export const STORED_COPY_VERSION = 1;

type Slices = Record<string, unknown>;

/**
 * Each migration turns a copy of its version into one of the next. A copy of a version with no
 * way to the current one is read like an unreadable copy: a fresh start, never old shapes.
 */
const migrations: Record<number, (slices: Slices) => Slices> = {
  // The first copies carried no version; their slices are those of version 1.
  0: (slices) => slices,
};

function migrate(slices: Slices, version: number): Slices | undefined {
  let current = slices;
  for (let step = version; step < STORED_COPY_VERSION; step += 1) {
    const next = migrations[step];
    if (!next) return undefined;
    current = next(current);
  }
  return version > STORED_COPY_VERSION ? undefined : current;
}

type PersistedStore = {
  getState(): RootState;
  dispatch(action: ReturnType<typeof restoreStoredCopy>): unknown;
  subscribe(listener: () => void): () => void;
};

export type Persistor = {
  isRestored(): boolean;
  /** Calls the listener once the stored copy has been restored; gives the unsubscribe. */
  onRestored(listener: () => void): () => void;
  /** Writes now if a change is waiting, and resolves when every write made so far has landed. */
  flush(): Promise<void>;
  /** Drops the waiting write and deletes the copy; the next change writes a new one. */
  purge(): Promise<void>;
  /** Stops watching the store and leaves no timer behind. */
  stop(): void;
};

// The typed passwords never reach the stored copy.
function storedForm(state: RootState) {
  return {
    formatVersion: STORED_COPY_VERSION,
    ...state,
    login: { ...state.login, password: undefined },
    register: { ...state.register, user: { ...state.register.user, password: undefined } },
  };
}

/**
 * The slices of the copy the store knows, each a whole object, brought to the current format; an
 * unreadable copy, or one of a format with no migration, gives none.
 */
function readCopy(text: string | null, current: RootState): Partial<RootState> {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isObject(parsed)) return {};
  const { formatVersion = 0, ...stored } = parsed;
  const slices = Number.isInteger(formatVersion) ? migrate(stored, Number(formatVersion)) : undefined;
  if (!slices) return {};
  return Object.fromEntries(
    Object.keys(current).flatMap((name) => (isObject(slices[name]) ? [[name, slices[name]]] : [])),
  );
}

/**
 * Restores the store from the stored copy, then writes the whole tree as one JSON document after
 * every change: at most once per interval, serialised in the timer, one write after the other.
 */
export function persistStore(store: PersistedStore, storage: KeyValueStorage = encryptedStorage): Persistor {
  let restored = false;
  let stopped = false;
  let written: RootState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing = false;
  let unsubscribe = () => {};
  // Every storage operation joins this chain, so an older copy never lands after a newer one.
  let queue: Promise<unknown> = Promise.resolve();
  const restoredListeners = new Set<() => void>();

  const enqueue = (job: () => Promise<void>) => {
    const done = queue.then(job);
    queue = done.catch(() => undefined);
    return done;
  };

  const write = () => {
    timer = undefined;
    const state = store.getState();
    written = state;
    writing = true;
    return enqueue(async () => {
      try {
        await storage.setItem(ENTRY, JSON.stringify(storedForm(state)));
      } catch (error) {
        log('Stored copy write error', error);
      } finally {
        writing = false;
      }
      schedule();
    });
  };

  // The next interval starts when the write in flight has landed: a slow engine lowers the rate
  // and nothing piles up behind it.
  function schedule() {
    if (stopped || timer || writing || store.getState() === written) return;
    timer = setTimeout(() => void write(), WRITE_INTERVAL_MS);
  }

  const cancelWrite = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  void enqueue(async () => {
    let text: string | null = null;
    try {
      text = await storage.getItem(ENTRY);
    } catch (error) {
      log('Stored copy read error', error);
    }
    if (stopped) return;
    store.dispatch(restoreStoredCopy(readCopy(text, store.getState())));
    written = store.getState();
    restored = true;
    unsubscribe = store.subscribe(schedule);
    restoredListeners.forEach((listener) => listener());
    restoredListeners.clear();
  });

  return {
    isRestored: () => restored,
    onRestored(listener) {
      if (restored) {
        listener();
        return () => {};
      }
      restoredListeners.add(listener);
      return () => void restoredListeners.delete(listener);
    },
    async flush() {
      await queue;
      if (stopped || store.getState() === written) return;
      cancelWrite();
      await write();
    },
    purge() {
      cancelWrite();
      written = store.getState();
      return enqueue(() => storage.removeItem(ENTRY));
    },
    stop() {
      stopped = true;
      cancelWrite();
      unsubscribe();
    },
  };
}
