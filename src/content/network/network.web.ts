// The browser build: the library reads navigator.onLine and the connection API there, and the
// reachability test fetches the page from the browser.
import NetInfo from '@react-native-community/netinfo';
import { reachabilityConfiguration } from './reachabilityConfiguration';
import { toNetworkStatus } from './toNetworkStatus';
import type { Network } from './types';

NetInfo.configure(reachabilityConfiguration);

export const network: Network = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkStatus(state))),
};
