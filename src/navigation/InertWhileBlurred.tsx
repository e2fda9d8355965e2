import type { ReactNode } from 'react';

/**
 * Takes a screen that is not shown out of reach of the keyboard and of screen readers. The phones
 * detach such screens themselves, so here it only draws its children.
 */
export function InertWhileBlurred({ children }: { children: ReactNode }) {
  return children;
}
