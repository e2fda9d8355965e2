/** What the tour heading may do with the page's list. */
export interface TourHeadingHandle {
  scrollToTop: () => void;
  setScrollEnabled: (enabled: boolean) => void;
}
