import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';

/** One marked place of a floor plan: `objectUuid` names the stop found there. */
export interface LocationEntry {
  objectUuid: string;
  uuid?: string;
  x?: number;
  y?: number;
}

/** The floor's usable location entries (those with a text `objectUuid`), as copies. */
function floorEntries(floor: unknown): LocationEntry[] {
  const data = (contentOf(floor).object_locations as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (entry): entry is LocationEntry => isObject(entry) && typeof entry.objectUuid === 'string',
    )
    .map((entry) => ({ ...entry }));
}

/**
 * The places to mark: for each listed stop the floor's first entry for it, or an entry with the
 * stop alone when the floor has none; without a list every entry of the floor.
 */
export function locationEntries(floor: unknown, stops?: readonly string[]): LocationEntry[] {
  const entries = floorEntries(floor);
  if (!Array.isArray(stops)) return entries;
  return stops
    .filter((uuid) => typeof uuid === 'string')
    .map((uuid) => entries.find((entry) => entry.objectUuid === uuid) ?? { objectUuid: uuid });
}

/** Whether two lists hold the same places in the same order. */
export function sameLocationEntries(a: readonly LocationEntry[], b: readonly LocationEntry[]) {
  return (
    a.length === b.length &&
    a.every((entry, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        entry.objectUuid === other.objectUuid &&
        entry.uuid === other.uuid &&
        entry.x === other.x &&
        entry.y === other.y
      );
    })
  );
}
