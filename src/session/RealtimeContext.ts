import { createContext, useContext } from 'react';

import type { RealtimeClient } from '@/platform/realtime';

/** The tab shell's realtime client, shared by every screen below it; none outside the shell. */
export type RealtimeHolder = { instance?: RealtimeClient };

export const RealtimeContext = createContext<RealtimeHolder>({});

export const useRealtime = (): RealtimeClient | undefined => useContext(RealtimeContext).instance;
