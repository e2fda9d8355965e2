import { useWindowDimensions } from 'react-native';
import { fontScale } from './fontScale/fontScale';

/** How many times larger the visitor asked texts to be: the system's scale, the app's in a browser. */
export function useUserFontScale(): number {
  return useWindowDimensions().fontScale * fontScale.appScale;
}
