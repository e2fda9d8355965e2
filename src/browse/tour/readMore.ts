/** A description higher than this folds to three lines behind a "Read more" link. */
export const FOLD_ABOVE_HEIGHT = 80;
/** The lines a folded description shows. */
export const FOLDED_LINES = 3;

/** How long the clipping box takes to move between the folded and the full height. */
export function foldDurationMs(fullHeight: number, foldedHeight: number): number {
  return (fullHeight - foldedHeight) * 0.75;
}
