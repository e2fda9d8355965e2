import { useContext } from 'react';
import { OverlayContext, type OverlayOperations } from './OverlayContext';

/** The overlay stack's two operations, the same for the provider's whole life. */
export function useOverlay(): OverlayOperations {
  const operations = useContext(OverlayContext);
  if (!operations) throw new Error('useOverlay must be used within an OverlayProvider');
  return operations;
}
