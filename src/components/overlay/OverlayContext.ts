import { createContext, type ReactElement } from 'react';

export interface OverlayOperations {
  /** Pushes one element, over the dim layer, on top of the stack. */
  createOverlay: (element: ReactElement) => void;
  /** Removes the top layer; nothing on an empty stack. */
  removeOverlay: () => void;
}

export const OverlayContext = createContext<OverlayOperations | null>(null);
