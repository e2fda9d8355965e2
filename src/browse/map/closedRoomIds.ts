import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { resolveSchedulableBoolean } from '../../model/schedule/resolveSchedulableBoolean';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A room's id on the drawing: "room-" and its map id, else its number; none without either. */
export function svgRoomIdOf(room: unknown): string | undefined {
  const content = contentOf(room);
  const mapId = text(content.map_room_id);
  if (mapId !== '') return `room-${mapId}`;
  const number = text(content.number);
  return number !== '' ? `room-${number}` : undefined;
}

/** The drawing ids of the rooms closed at the instant, in the order of the records given. */
export function closedRoomIds(rooms: readonly ContentInstance[], instant: number): string[] {
  return rooms
    .filter((room) => resolveSchedulableBoolean(contentOf(room).closed, instant))
    .map(svgRoomIdOf)
    .filter((id): id is string => id !== undefined);
}
