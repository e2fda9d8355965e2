/*
 * Decides whether a deep link may be followed by looking its uuids up in the stored records. A
 * link is matched against the stop, tour and explore forms in turn, and the first match settles
 * the result. A failed lookup shows one alert and returns false; links of other forms pass
 * unchecked.
 */
import { showAlert } from '../store/alert/showAlert';
import type { ContentInstance } from '../model/ContentInstance';

type Texts = Readonly<Record<string, string | undefined>>;

export interface LinkingURLCheckInput {
  t: Texts;
  url: string;
  allStops: ContentInstance[];
  allTours: ContentInstance[];
  allRooms: ContentInstance[];
  allAreas: ContentInstance[];
}

type NotFound = 'stop' | 'tour' | 'room' | 'area';

const FALLBACKS: Record<NotFound, [string, string]> = {
  stop: ['Stop not found', 'The stop you are looking for does not exist.'],
  tour: ['Tour not found', 'The tour you are looking for does not exist.'],
  room: ['Room not found', 'The room you are looking for does not exist.'],
  area: ['Area not found', 'The area you are looking for does not exist.'],
};

function alertNotFound(t: Texts, kind: NotFound) {
  const [title, text] = FALLBACKS[kind];
  const key = `notification_deeplink_${kind}_not_found`;
  // `||` makes an empty translation fall back to the English text, just as a missing one does.
  showAlert(t[`${key}_title`] || title, t[`${key}_text`] || text);
}

const holds = (records: ContentInstance[], uuid: string | undefined) =>
  uuid !== undefined && records.some((record) => record.uuid === uuid);

/**
 * Whether a deep link names stored content. Links are told apart by the text they contain and the
 * uuids are read from their last segments, so a trailing slash or a query makes the uuid unknown.
 */
export function linkingURLCheck({
  t,
  url,
  allStops,
  allTours,
  allRooms,
  allAreas,
}: LinkingURLCheckInput): boolean {
  console.log('Received URL', url);
  const segments = url.split('/');
  const last = segments[segments.length - 1];
  if (url.includes('stop/')) {
    if (holds(allStops, last)) return true;
    alertNotFound(t, 'stop');
    return false;
  }
  if (url.includes('tour/')) {
    if (holds(allTours, last)) return true;
    alertNotFound(t, 'tour');
    return false;
  }
  if (!url.includes('explore/')) return true;
  // For `explore/area-1/room-1` the area is the second to last segment and the room the last. The
  // room is checked first, so if both are unknown only its alert appears.
  const areaUuid = segments[segments.length - 2];
  if (!holds(allRooms, last)) {
    alertNotFound(t, 'room');
    return false;
  }
  if (holds(allAreas, areaUuid)) return true;
  alertNotFound(t, 'area');
  return false;
}
