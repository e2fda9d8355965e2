import type {
  CollectionAndRoomRouteParams,
  ExploreRouteParams,
} from '../../navigation/routeParams';

/**
 * What an arrival at the explore screen hands on to the rooms pager: the area and the room as
 * they came (an absent value stays absent), or nothing when it names neither.
 */
export function forwardedRoomParams(
  params: ExploreRouteParams | undefined,
): CollectionAndRoomRouteParams | undefined {
  const uuid = params?.uuid;
  const roomUuid = params?.roomUuid;
  if (!uuid && !roomUuid) return undefined;
  return {
    ...(uuid !== undefined ? { uuid } : {}),
    ...(roomUuid !== undefined ? { roomUuid } : {}),
  } as CollectionAndRoomRouteParams;
}
