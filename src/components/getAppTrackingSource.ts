import { appBuildConfig, type AppBuildConfig } from './appBuildConfig/appBuildConfig';

const FALLBACK_SOURCE = 'vestra_app';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The shop's `utm_source`: the iOS bundle identifier, else the Android package name, else the
 * app's name, the first of them that the build configuration gives.
 */
export function getAppTrackingSource(config: AppBuildConfig = appBuildConfig()): string {
  return (
    [config.iosBundleIdentifier, config.androidPackage, config.name].find(present) ??
    FALLBACK_SOURCE
  );
}
