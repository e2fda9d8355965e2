import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Fills its parent with black. */
export function BlackBackgroundView({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: 'black' }}>{children}</View>;
}
