/** What the stop pager gives each of its pages; a page opened as the "Stop" route gets none. */
export interface StopPageProps {
  uuid?: string;
  /** Zero-based position in the pager's list. */
  index?: number;
  totalStopsLength?: number;
  /** Whether this is the pager's current page; absent counts as current. */
  isActive?: boolean;
  /** The pager's step: "forward" to the next page, anything else to the previous one. */
  handlePrevNext?: (direction: string) => void;
  /** Titles without the number prefix. */
  noStopIndexNumber?: boolean;
  /** For analytics only. */
  analyticsParams?: Record<string, unknown>;
}
