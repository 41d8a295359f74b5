import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityListener } from './types';

export type { ConnectivityListener } from './types';

// Unknown (null) is not offline: a network whose reachability is still being probed stays usable.
const reachable = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

let online = true;
NetInfo.addEventListener((state) => {
  online = reachable(state);
});

export const connectivity = {
  isOnline: () => online,
  subscribe(listener: ConnectivityListener) {
    return NetInfo.addEventListener((state) => listener(reachable(state)));
  },
} satisfies Connectivity;
