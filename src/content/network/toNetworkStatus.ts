/*
 * Narrows the library's state to three fields, passing a null on as null.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetworkStatus } from './types';

export function toNetworkStatus(state: NetInfoState): NetworkStatus {
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
}
