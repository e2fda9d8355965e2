import { getPathFromState } from '@react-navigation/native';

import { addressForm } from './addressForm';

type PathOptions = Parameters<typeof getPathFromState>[1];
type NavigationState = Parameters<typeof getPathFromState>[0];

/**
 * The address of a navigation state: the path of its focused screen, with the parameters that
 * path names and no others (an object or a missing value never lands in an address).
 */
export function pathOfState(state: NavigationState, options: PathOptions): string {
  const path = getPathFromState(addressForm(state, 'toAddress'), options).split('?')[0] ?? '';
  // An optional segment left out before the parameters went leaves its slash behind.
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}
