import { URL } from 'react-native-url-polyfill';
import type { AppBuildConfig } from '../appBuildConfig/appBuildConfig';
import { getTrackingParams } from './getTrackingParams';

/**
 * The shop address with each tracking key that its query lacks added (a key already there keeps
 * its value). Setting a key rewrites the query in form encoding; an address with every key comes
 * back as parsed, and one that is not an absolute URL comes back unchanged.
 */
export function appendTrackingParams(address: string, config?: AppBuildConfig): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  for (const [key, value] of getTrackingParams(config)) {
    if (!url.searchParams.has(key)) url.searchParams.set(key, value);
  }
  return url.toString();
}
