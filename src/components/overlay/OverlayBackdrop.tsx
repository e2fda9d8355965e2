import { useRef } from 'react';
import { Pressable } from 'react-native';
import { useOverlay } from './useOverlay';

/** Presses this long after the dim layer first appeared remove the top layer. */
export const BACKDROP_GRACE_MS = 3000;

/** The press area of the dim layer; it remembers when it was first drawn. */
export function OverlayBackdrop() {
  const { removeOverlay } = useOverlay();
  const firstDrawnAt = useRef<number | null>(null);
  if (firstDrawnAt.current === null) firstDrawnAt.current = Date.now();
  return (
    <Pressable
      testID="OverlayBackdrop"
      accessible={false}
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      onPress={() => {
        if (Date.now() - (firstDrawnAt.current ?? 0) >= BACKDROP_GRACE_MS) removeOverlay();
      }}
    />
  );
}
