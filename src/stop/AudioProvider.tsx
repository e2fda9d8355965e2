import type { ReactNode } from 'react';

/** Not built yet: the app-wide audio engine; for now it only draws its children. */
export function AudioProvider({ children }: { routeName: string; children?: ReactNode }) {
  return <>{children}</>;
}
