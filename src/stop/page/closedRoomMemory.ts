// The room of the stop page that last became current, for the life of the process: a closed room
// is announced once for a run of stops in it, also across separate openings.
let lastRoom: string | undefined;

/**
 * A page becoming current (or its room or closure changing while it is): remembers its room,
 * whatever its state, and tells whether its closure is to be announced.
 */
export function takeClosedRoomTurn(roomUuid: string | undefined, closed: boolean): boolean {
  const previous = lastRoom;
  lastRoom = roomUuid;
  return closed && previous !== roomUuid;
}

/** For tests: forget the last room, as a new process would. */
export function forgetLastRoom() {
  lastRoom = undefined;
}
