import type { ContentInstance } from '../model/ContentInstance';

/** "Stop": one stop page. A deep link "stop/:uuid" gives only the uuid. */
export interface StopRouteParams {
  uuid: string;
  /** Analytics only: where the visitor came from. */
  analyticsParams?: { path: 'Keypad' | 'Map' | string };
}

/** "Stops": the stop pager over a list of stops. */
export interface StopsRouteParams {
  /** The stops in order; an absent list counts as empty. */
  stops?: string[];
  /** Position of the first page; a value that names no position starts at the first stop. */
  startIndex?: number;
  /** Titles without the number prefix on every page. */
  noStopIndexNumber?: boolean;
  /** Analytics only: where the pager was opened from. */
  analyticsParams?: Record<string, unknown>;
}

/** "Segment": a segment screen chosen by the record's content type. */
export interface SegmentRouteParams {
  /** The content type that chooses the screen (a transcript is opened as "text_segment"). */
  contentTypeSlug: string;
  uuid: string;
  /** The stop (or room, or a tour's first stop) the segment belongs to. */
  stopUuid?: string;
  /** An audio segment starts playing when its screen opens. */
  autoPlay?: boolean;
  /** Shows the transcript of the audio segment `uuid`. */
  isTranscript?: boolean;
}

/** "Video": the video player of a "video_segment". */
export interface VideoRouteParams {
  uuid?: string;
  /** The stop to mark visited when the video starts. */
  stopUuid?: string;
}

/** "Explore": the areas tab; with an area (and a room) it forwards to "Collection and room". */
export interface ExploreRouteParams {
  uuid?: string;
  roomUuid?: string;
}

/** "Collection and room": the pager over one area's rooms. */
export interface CollectionAndRoomRouteParams {
  uuid: string;
  /** The room to open; cleared once the pager stands at it. */
  roomUuid?: string;
  /**
   * The room on show, kept up to date by the pager, so that the screen's address reopens it;
   * a pager drawn afresh with it opens there.
   */
  room?: string;
}

/** "Interactive map" and "Interactive map root"; the tab passes none. */
export interface InteractiveMapRouteParams {
  headerMargin?: boolean;
  stops?: string[];
  roomUuid?: string;
  headerView?: 'room' | 'stop';
}

/** "Tour": the whole tour record the page was opened with. */
export interface TourRouteParams {
  tour: ContentInstance;
}

/** "Home": `goTo` "Bundle" opens the bundle page once. */
export interface HomeRouteParams {
  goTo?: string;
}

/** "Bundle": without a uuid (or with an empty one) the default bundle. */
export interface BundleRouteParams {
  uuid?: string;
}

/** "Markdown": one "page" record under the given header title. */
export interface MarkdownRouteParams {
  uuid: string;
  headerTitle?: string;
}

/** "Settings": opened from an alert it may offer a way back. */
export interface SettingsRouteParams {
  canGoBack?: boolean;
}
