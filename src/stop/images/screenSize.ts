import { Dimensions } from 'react-native';

/** The window's size when the program loads: the reference of every zoom clamp and focal shift. */
export const screenSize: Readonly<{ width: number; height: number }> = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
