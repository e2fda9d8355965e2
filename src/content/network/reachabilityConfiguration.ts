import type { NetInfoConfiguration } from '@react-native-community/netinfo';
import { buildSettings } from '../../store/buildSettings';

/**
 * The reachability test every user of the network status shares: a GET of the build's test page,
 * reachable only when its body contains "Success". It always runs and replaces the platform's own
 * check; intervals and time-outs stay at the library's defaults.
 */
export const reachabilityConfiguration: Partial<NetInfoConfiguration> = {
  reachabilityUrl: buildSettings.reachabilityUrl,
  reachabilityMethod: 'GET',
  reachabilityTest: async (response) => (await response.text()).includes('Success'),
  reachabilityShouldRun: () => true,
  useNativeReachability: false,
};
