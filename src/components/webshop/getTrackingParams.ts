import { getAppTrackingSource } from '../getAppTrackingSource';
import type { AppBuildConfig } from '../appBuildConfig/appBuildConfig';

/** The tracking keys added to shop addresses, with their values, in the order they are added. */
export function getTrackingParams(config?: AppBuildConfig): [key: string, value: string][] {
  return [
    ['utm_source', getAppTrackingSource(config)],
    ['utm_medium', 'in_app_banner'],
    ['utm_campaign', 'vh_webshop'],
  ];
}
