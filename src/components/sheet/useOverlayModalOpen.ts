import { useCallback, useEffect, useRef, useState } from 'react';
import { ANIMATION_DURATION } from './ANIMATION_DURATION';

/**
 * The open flag of one sheet content component: false at mount, true `ANIMATION_DURATION` ms
 * later; `close` turns it false and asks the owner to remove the sheet once the slide-down is
 * over. Both timers die with the component.
 */
export function useOverlayModalOpen(onRemove?: () => void): { open: boolean; close: () => void } {
  const [open, setOpen] = useState(false);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRemoveRef = useRef(onRemove);
  useEffect(() => {
    onRemoveRef.current = onRemove;
  }, [onRemove]);

  useEffect(() => {
    const openTimer = setTimeout(() => setOpen(true), ANIMATION_DURATION);
    return () => {
      clearTimeout(openTimer);
      clearTimeout(removeTimer.current);
    };
  }, []);

  const close = useCallback(() => {
    setOpen(false);
    clearTimeout(removeTimer.current);
    removeTimer.current = setTimeout(() => onRemoveRef.current?.(), ANIMATION_DURATION);
  }, []);

  return { open, close };
}
