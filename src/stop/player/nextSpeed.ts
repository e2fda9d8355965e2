const SLOWEST = 0.5;

/** The speeds of the chip, in the order that presses step through them. */
export const SPEEDS: readonly number[] = [SLOWEST, 1, 1.25, 1.5, 2];

/** The speed after one press of the chip: the next of the cycle; any other value gives 0.5. */
export function nextSpeed(speed: number): number {
  const index = SPEEDS.indexOf(speed);
  return (index === -1 ? undefined : SPEEDS[(index + 1) % SPEEDS.length]) ?? SLOWEST;
}
