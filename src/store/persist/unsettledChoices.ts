type Settle = () => void;

const held = new Set<Settle>();

/**
 * The visitor's choices that a control still holds back for a moment (a heart waits until the
 * presses have stopped). When the app leaves the screen they are settled first, so that the save
 * made then keeps them.
 */
export const unsettledChoices = {
  /** Registers a choice still held back; `settle` stores it at once. Returns the release. */
  hold(settle: Settle): () => void {
    held.add(settle);
    return () => {
      held.delete(settle);
    };
  },
  /** Stores every choice still held back, now. */
  settleAll(): void {
    for (const settle of [...held]) {
      held.delete(settle);
      settle();
    }
  },
};
