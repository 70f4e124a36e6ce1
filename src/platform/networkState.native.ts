import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './networkStateContract';

export const networkState = {
  subscribe(listener) {
    // Only a report that says connected counts: an unknown state is treated as offline.
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
} satisfies NetworkState;
