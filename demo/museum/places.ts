/*
 * Turns the room list and the stop catalogue into the museum's place records and the images and
 * drawings they point to. Everything is built once, when the module loads, and gathered in one
 * exported part. Records link to each other through uuids hashed from keys, so a key has to be
 * spelled the same where it is declared and where it is referenced; a mismatch yields a
 * valid-looking uuid that matches no record.
 */
import type { DemoEntity, DemoMedia, DemoPart } from './DemoEntity';
import { DRAWING_HEIGHT, DRAWING_WIDTH, floorPlanDrawing } from './floorPlanDrawing';
import { L } from './localized';
import { picture } from './picture';
import { assetRef, ref } from './refs';
import { rooms, type DemoRoom } from './rooms';
import { stopCatalog, stopKey } from './stopCatalog';

export const AREA_COLORS: Record<DemoRoom['area'], string> = {
  'area-bronze': '#B5523B',
  'area-northern': '#2F6E8F',
};

const areas: DemoEntity[] = [
  {
    type: 'area',
    key: 'area-bronze',
    title: 'Bronze and Jade',
    content: {
      title: L('Bronze and Jade', '青铜与玉器'),
      color: AREA_COLORS['area-bronze'],
      image: assetRef('area-bronze-image'),
    },
  },
  {
    type: 'area',
    key: 'area-northern',
    title: 'Northern Crafts',
    content: {
      title: L('Northern Crafts', '北欧工艺'),
      color: AREA_COLORS['area-northern'],
      image: assetRef('area-northern-image'),
    },
  },
];

/**
 * Optional fields are left out rather than written empty. The tests differ on purpose of the
 * value: a `closed` of false and a `map_room_id` of 0 are kept, while a false `preview` or an
 * empty subtitle drops the field.
 */
const roomRecords: DemoEntity[] = rooms.map((room) => ({
  type: 'room',
  key: room.key,
  title: `Room ${room.number}`,
  content: {
    title: room.title,
    number: room.number,
    area: ref(room.area),
    floor_level: room.floor,
    image: assetRef(`${room.key}-image`),
    ...(room.subtitle ? { subtitle: room.subtitle } : {}),
    ...(room.mapRoomId !== undefined ? { map_room_id: room.mapRoomId } : {}),
    ...(room.preview ? { preview: true } : {}),
    ...(room.closed !== undefined ? { closed: room.closed } : {}),
    ...(room.key === 'room-1' ? { banner: ref('banner-shop') } : {}),
    ...(room.key === 'room-10' ? { introduction: ref('audio-room-10-intro') } : {}),
  },
}));

const objectLocations: DemoEntity[] = stopCatalog.map((stop) => ({
  type: 'object_location',
  key: `location-${stop.number}`,
  title: `Location of ${stop.number}`,
  content: {
    room: ref(stop.room),
    case_number: `C-${stop.number}`,
    ...(stop.number === 101 ? { in_situ_images: ref('images-101-in-situ') } : {}),
  },
}));

/** The stop whose place on its floor is listed without coordinates. */
export const UNPLACED_STOP = 120;

/** Markers spread along the middle of each room's shape, in stop order. */
function markers(floor: 1 | 2) {
  return rooms
    .filter((room) => room.floor === floor)
    .flatMap((room) => {
      // The unplaced stop still counts here, so its slot along the row stays empty and its
      // neighbours do not shift. With two stops in a shape at x 40 and 300 wide, the markers land
      // at x 140 and 240.
      const inRoom = stopCatalog.filter((stop) => stop.room === room.key);
      return inRoom.map((stop, i) => ({
        // The studio's toolkit has no fixed place: its entry has no coordinates.
        ...(stop.number === UNPLACED_STOP
          ? {}
          : {
              x: Math.round(room.shape.x + ((i + 1) * room.shape.w) / (inRoom.length + 1)),
              y: Math.round(room.shape.y + room.shape.h / 2),
            }),
        uuid: ref(`marker-${stop.number}`),
        objectUuid: ref(stopKey(stop.number)),
      }));
    });
}

/**
 * The literal types let `floor` be passed to `markers`, and each key also names the drawing asset,
 * so the records and the media below stay in step.
 */
const floors = [
  { floor: 1 as const, key: 'floor-plan-1', name: L('Ground floor', '一层') },
  { floor: 2 as const, key: 'floor-plan-2', name: L('First floor', '二层') },
];

/**
 * Marker coordinates come from the same room shapes that the drawing uses, so both share one
 * coordinate space.
 */
const floorPlans: DemoEntity[] = floors.map(({ floor, key, name }) => ({
  type: 'floor_plan',
  key,
  title: `Floor ${floor}`,
  content: {
    name,
    floor_number: floor,
    rooms: rooms.filter((room) => room.floor === floor).map((room) => ref(room.key)),
    object_locations: { map: assetRef(`${key}-drawing`), data: markers(floor) },
  },
}));

/**
 * Reads `floorPlans` and `areas` while loading, so it must stay below them.
 */
const lists: DemoEntity[] = [
  {
    type: 'site',
    key: 'site',
    title: 'Varnholm',
    content: {
      site_name: L('The Varnholm', '瓦恩霍尔姆博物馆'),
      floor_plans: floorPlans.map((plan) => ref(plan.key)),
      initial_floor_plan: ref('floor-plan-1'),
    },
  },
  {
    type: 'areas_list',
    key: 'areas-list',
    title: 'Areas',
    content: { areas: areas.map((area) => ref(area.key)) },
  },
];

/**
 * Each key here must equal the one given to `assetRef` in the records above, such as
 * `room-1-image` or `floor-plan-1-drawing`.
 */
const media: DemoMedia[] = [
  picture('area-bronze-image', AREA_COLORS['area-bronze'], '', 'band'),
  picture('area-northern-image', AREA_COLORS['area-northern'], '', 'band', 'sizes'),
  ...rooms.map((room) => picture(`${room.key}-image`, AREA_COLORS[room.area], room.number, 'band')),
  ...floors.map(({ floor, key }) => ({
    kind: 'drawing' as const,
    key: `${key}-drawing`,
    width: DRAWING_WIDTH,
    height: DRAWING_HEIGHT,
    svg: floorPlanDrawing(
      rooms.filter((room) => room.floor === floor),
      AREA_COLORS,
    ),
  })),
];

/** The site, its floor plans, areas, rooms and the places of the objects. */
export const places: DemoPart = {
  entities: [...lists, ...floorPlans, ...areas, ...roomRecords, ...objectLocations],
  media,
};
