/*
 * Joins a prepared drawing and its places with the stop records found by `objectUuid`, giving the
 * record the page starts from. A given `roomId` turns on `zoomLocations` and rules out the tour
 * order.
 */
import type { ContentInstance } from '../../model/ContentInstance';
import type { LocationEntry } from './locationEntries';
import type { SvgSize } from './SvgSize';

/** The one argument of the floor-plan page's `initFunction`. */
export interface FloorPlanInitRecord {
  svgMap: string;
  svgSize: SvgSize;
  backgroundColor: '#FFFFFF';
  /** The places, each with the stored record of its stop when there is one. */
  locations: (LocationEntry & { stop?: ContentInstance })[];
  zoomLocations: boolean;
  sort: 'default' | 'tour';
  renderMode: 'native';
  youAreHereUuid: null;
}

export interface InitRecordInputs {
  svgMap: string;
  svgSize: SvgSize;
  locations: readonly LocationEntry[];
  stopRecord: (uuid: string) => ContentInstance | undefined;
  stops?: readonly string[];
  roomId?: string;
}

export function makeFloorPlanInitRecord({
  svgMap,
  svgSize,
  locations,
  stopRecord,
  stops,
  roomId,
}: InitRecordInputs): FloorPlanInitRecord {
  // Only `undefined` means no highlighted room; an empty string would count as one.
  const highlighted = roomId !== undefined;
  return {
    svgMap,
    svgSize,
    backgroundColor: '#FFFFFF',
    locations: locations.map((entry) => {
      // The entry is copied either way, so the caller's list stays untouched; without a record the
      // `stop` key is absent.
      const stop = stopRecord(entry.objectUuid);
      return stop ? { ...entry, stop } : { ...entry };
    }),
    zoomLocations: highlighted,
    sort: !highlighted && Array.isArray(stops) && stops.length > 0 ? 'tour' : 'default',
    renderMode: 'native',
    youAreHereUuid: null,
  };
}
