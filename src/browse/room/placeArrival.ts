import type { CollectionAndRoomRouteParams } from '../../navigation/routeParams';
import type { AreaRooms } from '../../store/selectors/selectAllAreasAndRooms';

export interface ArrivalPlacement {
  /** A fresh copy of the named area when it differs from the current one; otherwise undefined. */
  area?: AreaRooms;
  /** The page to place the pager at, when the parameters name a room; otherwise undefined. */
  initialPage?: number;
  /** The room parameter has been taken and goes. */
  clearRoom: boolean;
}

const copyOf = (area: AreaRooms): AreaRooms => ({
  ...area,
  roomUuids: [...area.roomUuids],
  roomNumbers: [...area.roomNumbers],
});

/**
 * What the rooms pager does with its parameters: take the named area when it is another one,
 * and place itself at the named room. A room that is not among the area's rooms (a preview room
 * outside testing mode, a room of another area) is dropped too, and the pager opens at the
 * area's first room rather than never.
 */
export function placeArrival(
  areas: readonly AreaRooms[],
  current: AreaRooms | undefined,
  params: Partial<CollectionAndRoomRouteParams> | undefined,
): ArrivalPlacement {
  const uuid = params?.uuid;
  const named = uuid === undefined ? undefined : areas.find((entry) => entry.areaUuid === uuid);
  const area = named && named.areaUuid !== current?.areaUuid ? copyOf(named) : undefined;
  const roomUuid = params?.roomUuid;
  if (!roomUuid) return { area, clearRoom: false };
  const rooms = (area ?? current)?.roomUuids ?? [];
  return { area, initialPage: Math.max(0, rooms.indexOf(roomUuid)), clearRoom: true };
}
