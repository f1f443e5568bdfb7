import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';
import type { NetworkState } from 'expo-network';

import type { WatchNetwork } from './network.types';

/** Reachable unless the system says otherwise (an unknown state counts as reachable). */
const reachable = (state: NetworkState) => state.isInternetReachable ?? state.isConnected ?? true;

/** The system's network state: its changes, and its state at the start when it is offline. */
export const watchNetwork: WatchNetwork = (onChange) => {
  let active = true;
  getNetworkStateAsync().then(
    (state) => {
      if (active && !reachable(state)) onChange(false);
    },
    () => undefined,
  );
  const subscription = addNetworkStateListener((state) => onChange(reachable(state)));
  return () => {
    active = false;
    subscription.remove();
  };
};
