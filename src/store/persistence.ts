import { createTransform, type PersistConfig } from 'redux-persist';

import { encryptedStorage } from '../platform/encryptedStorage';
import type { LoginState } from './login';
import type { RegisterState } from './register';
import type { RootState } from './rootReducer';

// The typed passwords never reach the stored copy.
const dropTypedPasswords = createTransform<unknown, unknown, RootState>(
  (slice, key) => {
    if (key === 'login') return { ...(slice as LoginState), password: undefined };
    if (key === 'register') {
      const register = slice as RegisterState;
      return { ...register, user: { ...register.user, password: undefined } };
    }
    return slice;
  },
  (slice) => slice,
  { whitelist: ['login', 'register'] },
);

/** Writes are gathered and made at most once per interval, off the dispatch path. */
export const WRITE_INTERVAL_MS = 100;

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  keyPrefix: '',
  storage: encryptedStorage,
  throttle: WRITE_INTERVAL_MS,
  transforms: [dropTypedPasswords],
  // No give-up timer: the first screen waits for the real answer (a failed read starts fresh).
  timeout: 0,
};
