import type { UnknownAction } from '@reduxjs/toolkit';
import { CN_CHANGE_LOGIN, TOGGLE_FAVORITE_STOP } from '../activity/activityActions';
import {
  FETCH_CONTENT_INSTANCES,
  FORGET_LOCAL_ASSETS,
  REMOVE_ASSETS,
} from '../contentInstances/contentInstancesActions';

const AT_ONCE = new Set<string>([
  `${FETCH_CONTENT_INSTANCES}/fulfilled`,
  `${REMOVE_ASSETS}/fulfilled`,
  FORGET_LOCAL_ASSETS,
  CN_CHANGE_LOGIN,
  TOGGLE_FAVORITE_STOP,
]);

/**
 * Whether the change an action makes is saved at once rather than joined with what follows
 * within the joining window. At once: the rare changes that files on disk or the visitor's own
 * choices depend on (a refresh's stored result, a removal, the forgetting of every download before
 * a reset deletes the files, any settings change, a favourite once its heart has settled, sign-in
 * and sign-out), since a stop before a joined write would bring back records of deleted files or
 * undo a choice. Frequent activity (download batches, visited marks, seen hints, positions) stays
 * joined: losing its last moments leaves no record of a missing file and undoes no choice.
 */
export const writesAtOnce = (action: UnknownAction): boolean =>
  AT_ONCE.has(action.type) || action.type.startsWith('SETTINGS/');
