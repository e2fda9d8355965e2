import type { ComponentProps } from 'react';
import { SafeAreaView as SafeAreaContextView } from 'react-native-safe-area-context';

/** Fills the space inside the safe-area edges it is given (callers leave the top to the header). */
export function SafeAreaView({ style, ...rest }: ComponentProps<typeof SafeAreaContextView>) {
  return <SafeAreaContextView style={[{ flex: 1 }, style]} {...rest} />;
}
