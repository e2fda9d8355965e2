/** The platform's app-store review prompt. */
export interface StoreReview {
  isAvailableAsync(): Promise<boolean>;
  /** Whether the store has a review action for this app. */
  hasAction(): Promise<boolean>;
  requestReview(): Promise<void>;
}
