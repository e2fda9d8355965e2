import { Platform } from 'react-native';

/** The kit's animations run on the UI thread; the browser build has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
