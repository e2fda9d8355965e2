/*
 * Holds the demo museum's rooms as static data, with a weekly closing rule that a room can carry
 * and a helper that turns a room into the id of its shape on the floor plan. Stops point to these
 * rooms by key and take their area, and through it their picture colour, from here.
 */
import { L, type Localized } from './localized';

export interface DemoRoom {
  key: string;
  number: string;
  area: 'area-bronze' | 'area-northern';
  floor: 1 | 2;
  /**
   * Overrides the number in the shape id: room 10 carries "G10" and becomes "room-G10", while room
   * 1 has no value and becomes "room-1".
   */
  mapRoomId?: string;
  title: Localized;
  subtitle?: Localized;
  preview?: boolean;
  /**
   * Takes different forms in the data: left out, plain false, or a rule object such as
   * CLOSED_ON_MONDAYS.
   */
  closed?: unknown;
  /** Position and size of the room's shape on its floor's drawing. */
  shape: { x: number; y: number; w: number; h: number };
}

/** Closed every Monday, all day, by the museum's own clock. */
export const CLOSED_ON_MONDAYS = {
  default: false,
  timezone: 'Europe/Stockholm',
  rules: [
    {
      from: '2026-01-05T00:00',
      until: '2026-01-06T00:00',
      recurrence: { freq: 'weekly', byDay: ['MO'] },
    },
  ],
};

/**
 * Every room named in the stop catalogue needs its key here, since the area lookup for stops
 * assumes a match.
 */
export const rooms: DemoRoom[] = [
  {
    key: 'room-1',
    number: '1',
    area: 'area-bronze',
    floor: 1,
    title: L('Ritual Bronzes', '礼制青铜器'),
    subtitle: L('Vessels for feasts and offerings', '宴飨与祭祀之器'),
    shape: { x: 40, y: 40, w: 420, h: 260 },
  },
  {
    key: 'room-2',
    number: '2',
    area: 'area-bronze',
    floor: 1,
    mapRoomId: '',
    title: L('Jade of the Dynasties', '历代玉器'),
    shape: { x: 500, y: 40, w: 460, h: 260 },
  },
  {
    key: 'room-10',
    number: '10',
    area: 'area-bronze',
    floor: 1,
    mapRoomId: 'G10',
    title: L('Tomb Treasures', '墓葬珍宝'),
    subtitle: L('Closed on Mondays', '周一闭馆'),
    closed: CLOSED_ON_MONDAYS,
    shape: { x: 40, y: 400, w: 920, h: 260 },
  },
  {
    key: 'room-11',
    number: '11',
    area: 'area-northern',
    floor: 2,
    title: L('Silver and Glass', '银器与玻璃'),
    shape: { x: 40, y: 40, w: 600, h: 260 },
  },
  {
    key: 'room-12',
    number: '12',
    area: 'area-northern',
    floor: 2,
    mapRoomId: 'east-hall',
    title: L('Textiles of the North', '北方织物'),
    closed: false,
    shape: { x: 680, y: 40, w: 280, h: 620 },
  },
  {
    key: 'room-20',
    number: '20',
    area: 'area-northern',
    floor: 2,
    preview: true,
    title: L('Conservation Studio', '文物修复室'),
    subtitle: L('Opening soon', '即将开放'),
    shape: { x: 40, y: 400, w: 600, h: 260 },
  },
];

/** The id of a room's shape on the floor-plan drawing. */
export const svgRoomId = (room: DemoRoom) => `room-${room.mapRoomId || room.number}`;
