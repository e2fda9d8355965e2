import { isObject } from '../../model/isObject';
import type { RootState } from '../RootState';
import { selectContentInstances } from './selectContentInstances';

/**
 * Whether the stored content is of the older format: its first record carries `api_identifier`.
 * A first entry that is no record at all says nothing of the format.
 */
export const selectStoredContentIsStale = (state: RootState): boolean => {
  const first: unknown = selectContentInstances(state)[0];
  return isObject(first) && 'api_identifier' in first;
};
