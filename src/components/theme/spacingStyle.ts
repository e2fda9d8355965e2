import type { ViewStyle } from 'react-native';
import { cssLength } from './cssLength';
import type { SpacingProps } from './SpacingProps';

/** The margins that the spacing inputs set; an absent input sets nothing. */
export function spacingStyle({ mt, mr, mb, ml }: SpacingProps): ViewStyle {
  return {
    ...(mt !== undefined && { marginTop: cssLength(mt) }),
    ...(mr !== undefined && { marginRight: cssLength(mr) }),
    ...(mb !== undefined && { marginBottom: cssLength(mb) }),
    ...(ml !== undefined && { marginLeft: cssLength(ml) }),
  };
}
