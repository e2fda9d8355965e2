/**
 * Keeps a zoomed image's translation within the part of it that lies beyond the screen: at most
 * (scale - 1) × size / 2 each way; nothing at full view or below.
 */
export function clampTranslation(
  x: number,
  y: number,
  scale: number,
  screen: Readonly<{ width: number; height: number }>,
): { x: number; y: number } {
  if (scale <= 1) return { x: 0, y: 0 };
  const limitX = ((scale - 1) * screen.width) / 2;
  const limitY = ((scale - 1) * screen.height) / 2;
  return {
    x: Math.min(limitX, Math.max(-limitX, x)),
    y: Math.min(limitY, Math.max(-limitY, y)),
  };
}
