// Native builds: the library follows the platform's connectivity events.
import NetInfo from '@react-native-community/netinfo';
import { reachabilityConfiguration } from './reachabilityConfiguration';
import { toNetworkStatus } from './toNetworkStatus';
import type { Network } from './types';

NetInfo.configure(reachabilityConfiguration);

export const network: Network = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkStatus(state))),
};
