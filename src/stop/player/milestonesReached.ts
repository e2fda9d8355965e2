/** The fractions of a sound whose passing is reported once per play-through. */
export const MILESTONES: readonly number[] = [0.25, 0.5, 0.75];

/**
 * The milestones that the position has now passed and that were not reported yet, in ascending
 * order (a skip across several gives each). Nothing while the length is unknown (0): a position
 * of a sound without a length says nothing of how much of it was heard.
 */
export function milestonesReached(
  positionMillis: number,
  durationMillis: number,
  reported: readonly number[],
): number[] {
  if (!(typeof durationMillis === 'number' && durationMillis > 0)) return [];
  if (typeof positionMillis !== 'number') return [];
  const share = positionMillis / durationMillis;
  return MILESTONES.filter((milestone) => share >= milestone && !reported.includes(milestone));
}
