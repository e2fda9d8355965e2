/**
 * The lists' warm-up draws the first lists a visitor opens (the home screen, a stop list of the
 * first stored stops) once where nobody sees them, so that the list the visitor then opens is
 * drawn by code that has run before. Its owner draws it once the first screen stands. It reads
 * the store and changes nothing in it, fetches no picture, takes no touches and no focus and is
 * not read out.
 */
export interface ListsWarmUpProps {
  /**
   * Called once the warm-up is over, for its owner to take it away; not called when it is taken
   * away before.
   */
  onDone: () => void;
}
