import type { RootState } from '../store/RootState';
import { contentRuns } from './contentRuns';

/**
 * Whether a download or a removal of the owner is queued or still at work with its files, from
 * the moment it is dispatched (before the download's progress record exists) until it settles.
 * `getState` must be the store's own, the key under which its operations keep their runs.
 */
export function isOwnerBusy(getState: () => RootState, uuid: string): boolean {
  return contentRuns(getState).ownerTails.has(uuid);
}
