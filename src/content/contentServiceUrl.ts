import { buildSettings } from '../store/buildSettings';

let baseUrl = buildSettings.contentServiceUrl;

/**
 * The content service's origin. It is the build setting unless `setContentServiceUrl` changed it,
 * which tests and benchmarks do to point the refresh at a local service.
 */
export function contentServiceUrl(): string {
  return baseUrl;
}

export function setContentServiceUrl(url: string): void {
  baseUrl = url.replace(/\/+$/, '');
}
