import type { PortalAccount } from './config';
import type { RealtimeApp } from './realtime/app';
import type { RealtimeHub } from './realtime/hub';
import type { SimState } from './state';

/** What every route family is registered with. */
export interface SimContext {
  state: SimState;
  hub: RealtimeHub;
  realtimeApp: RealtimeApp;
  portalAccount: PortalAccount;
  /** Whether the development interface under /__sim/ is served at all. */
  devInterface: boolean;
}
