import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { uuidList } from '../../model/uuidList';

export interface FloorChoiceInputs {
  /** The uuid chosen so far, if any. */
  chosen: string | undefined;
  /** The site's floor plans in its order. */
  floorPlans: readonly ContentInstance[];
  /** The first entry of the site's `floor_plans`. */
  firstFloorUuid: string | undefined;
  /** The room the map was opened for. */
  roomUuid: string | undefined;
  /** The room of the first stop's place, used when no room was given. */
  stopRoomUuid: string | undefined;
}

const holds = (plan: ContentInstance | undefined, room: string) =>
  uuidList(contentOf(plan).rooms).includes(room);

/**
 * The floor to show: the choice held, unless it is gone or lacks the given room; else the last
 * floor plan that holds the room (the map's own or its first stop's); without a room the site's
 * first floor plan.
 */
export function chooseFloorPlan({
  chosen,
  floorPlans,
  firstFloorUuid,
  roomUuid,
  stopRoomUuid,
}: FloorChoiceInputs): string | undefined {
  const held = floorPlans.find((plan) => plan.uuid === chosen);
  if (held && !(roomUuid && !holds(held, roomUuid))) return held.uuid;
  if (floorPlans.length === 0) return undefined;
  const room = roomUuid || stopRoomUuid;
  if (room) return floorPlans.filter((plan) => holds(plan, room)).at(-1)?.uuid;
  return floorPlans.find((plan) => plan.uuid === firstFloorUuid)?.uuid;
}
