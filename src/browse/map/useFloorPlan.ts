/*
 * Works out which floor plan the map shows and gathers what the screen needs to draw it. Site,
 * plans, stop and room come from the store, `chooseFloorPlan` turns them and the held choice into
 * one uuid, and an effect stores that uuid as the new choice. The record itself is looked up among
 * the current plans on every render and is not kept in state.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { uuidList } from '../../model/uuidList';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectStopByUUID } from '../../store/selectors/makeSelectStopByUUID';
import { selectSite } from '../../store/selectors/selectSite';
import { selectSiteFloorPlans } from '../../store/selectors/selectSiteFloorPlans';
import { useAppSelector } from '../../store/useAppSelector';
import { chooseFloorPlan } from './chooseFloorPlan';
import { svgRoomIdOf } from './closedRoomIds';

export interface FloorPlanChoice {
  /**
   * Undefined when no current plan has the resolved uuid; name and level are then read from
   * nothing.
   */
  floorInstance: ContentInstance | undefined;
  /**
   * Takes a uuid, not a record; it becomes the `chosen` input of the next choice.
   */
  setFloorInstance: (uuid: string) => void;
  floorPlans: ContentInstance[];
  floorName: string | undefined;
  /**
   * Passed on as stored, unlike the name, so a reader must check its type.
   */
  floorLevel: unknown;
  roomId: string | undefined;
  roomNumber: string | undefined;
  /**
   * Holds the site alone, or nothing while there is none.
   */
  site: ContentInstance[];
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * A number counts as text, so 0 becomes '0' and is kept, while an empty string or an object
 * becomes undefined.
 */
const textOrNone = (value: unknown) => (text(value) === '' ? undefined : text(value));

/**
 * The floor plan the map shows, held as a uuid so that a refresh's new record (with a new
 * drawing) is the one drawn; with the room's drawing id and number.
 */
export function useFloorPlan({
  roomUuid,
  stops,
}: {
  roomUuid?: string;
  stops?: readonly string[];
}): FloorPlanChoice {
  const site = useAppSelector(selectSite);
  const floorPlans = useAppSelector(selectSiteFloorPlans);
  // Hooks must run on every render, so without a usable first stop the selector still gets a
  // string.
  const firstStop = Array.isArray(stops) && typeof stops[0] === 'string' ? stops[0] : '';
  const stop = useAppSelector((state) => makeSelectStopByUUID(state, firstStop));
  const roomRecord = useAppSelector((state) => makeSelectContentInstanceByUUID(state, roomUuid));
  const room = isContentType(roomRecord, 'room') ? roomRecord : undefined;
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const stopRoomUuid = textOrNone(contentOf(stop?.objectLocation).room);
  const uuid = chooseFloorPlan({
    chosen,
    floorPlans,
    firstFloorUuid: uuidList(contentOf(site).floor_plans)[0],
    roomUuid: typeof roomUuid === 'string' && roomUuid !== '' ? roomUuid : undefined,
    stopRoomUuid,
  });
  // Writes the resolved uuid back so that it is the held choice from the next render on; the
  // comparison ends the cycle once both agree.
  useEffect(() => {
    if (uuid !== chosen) setChosen(uuid);
  }, [uuid, chosen]);

  const floorInstance = floorPlans.find((plan) => plan.uuid === uuid);
  // Keeps the same array while the site is unchanged, so consumers that compare by identity see no
  // change.
  const siteList = useMemo(() => (site ? [site] : []), [site]);
  return {
    floorInstance,
    setFloorInstance: setChosen,
    floorPlans,
    floorName: textOrNone(contentOf(floorInstance).name),
    floorLevel: contentOf(floorInstance).floor_number,
    roomId: room ? svgRoomIdOf(room) : undefined,
    roomNumber: room ? textOrNone(contentOf(room).number) : undefined,
    site: siteList,
  };
}
