/** The one room of the museum that is always named by its number alone, without "Room". */
const ROOM_WITHOUT_LABEL = 'c9731a58-c672-46ce-b6d4-9a22792d1ec3';

/** True exactly for the room that is shown without the word for "Room" before its number. */
export function removeRoomLabel(roomUuid: unknown): boolean {
  return roomUuid === ROOM_WITHOUT_LABEL;
}
