/*
 * Gives compile-time shapes to the stored records that describe a place, from the site down to
 * where an object stands. Each record type hands its content shape to BaseSchema and fixes
 * contentTypeSlug to one literal, the same field isContentType compares at run time. The index
 * signatures let undeclared fields through as unknown, so such a field must be narrowed before
 * use.
 */
import type { BaseSchema } from '../BaseSchema';
import type { SchedulableBoolean } from '../schedule/SchedulableBoolean';

export interface SiteContent {
  site_name: string;
  floor_plans: string[];
  initial_floor_plan?: string;
  [key: string]: unknown;
}
export interface Site extends BaseSchema<SiteContent> {
  contentTypeSlug: 'site';
}

export interface FloorPlanMarker {
  x: number;
  y: number;
  uuid: string;
  /** The stop the marker stands for. */
  objectUuid: string;
  [key: string]: unknown;
}

export interface FloorPlanContent {
  name: string;
  rooms?: string[];
  floor_number?: number;
  object_locations?: { map?: string; data?: FloorPlanMarker[]; [key: string]: unknown };
  [key: string]: unknown;
}
export interface FloorPlan extends BaseSchema<FloorPlanContent> {
  contentTypeSlug: 'floor_plan';
}

export interface AreasListContent {
  areas: string[];
  [key: string]: unknown;
}
export interface AreasList extends BaseSchema<AreasListContent> {
  contentTypeSlug: 'areas_list';
}

export interface AreaContent {
  color?: string;
  title: string;
  image?: string;
  [key: string]: unknown;
}
export interface Area extends BaseSchema<AreaContent> {
  contentTypeSlug: 'area';
}

export interface RoomContent {
  area?: string;
  image?: string;
  title: string;
  banner?: string;
  /**
   * Needs resolving for a given instant, not a truthiness test: a schedule is an object and
   * therefore truthy even while it evaluates to false.
   */
  closed?: SchedulableBoolean;
  /** A text, ordered naturally: "2" before "10". */
  number: string;
  preview?: boolean;
  subtitle?: string;
  floor_level: number;
  map_room_id?: string;
  introduction?: string;
  introduction_secondary?: string;
  [key: string]: unknown;
}
export interface Room extends BaseSchema<RoomContent> {
  contentTypeSlug: 'room';
}

export interface ObjectLocationContent {
  room: string;
  case_number?: string;
  in_situ_images?: string;
  [key: string]: unknown;
}
export interface ObjectLocation extends BaseSchema<ObjectLocationContent> {
  contentTypeSlug: 'object_location';
}
