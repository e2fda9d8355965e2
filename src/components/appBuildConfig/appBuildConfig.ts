import Constants from 'expo-constants';

/** The app's identifiers as its build configuration names them; absent fields are unset. */
export interface AppBuildConfig {
  iosBundleIdentifier?: string;
  androidPackage?: string;
  name?: string;
}

/** Reads the identifiers from the build configuration that the platform embeds in the app. */
export function appBuildConfig(): AppBuildConfig {
  const config = Constants.expoConfig;
  return {
    iosBundleIdentifier: config?.ios?.bundleIdentifier,
    androidPackage: config?.android?.package,
    name: config?.name,
  };
}
