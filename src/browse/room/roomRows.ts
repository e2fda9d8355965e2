import type { StopListRow } from '../stopList/StopListRow';

/** The rows of a room's stop list: none without stops, else a subtitle row over the stops. */
export function roomRows(
  stops: readonly string[],
  objectsTitle: string | undefined,
): StopListRow[] {
  if (stops.length === 0) return [];
  return [
    { uuid: 'stops-title', title: objectsTitle ?? '', accessibilityId: 'room_objects_list' },
    ...stops.map((uuid, index) => ({ uuid, index })),
  ];
}
