import { networkRecorder } from './networkRecorder';
import type { Network } from './types';

// No connectivity events in node: tests report the status through `networkRecorder`.
export const network: Network = { subscribe: networkRecorder.subscribe };
