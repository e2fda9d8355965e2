import type { BaseSchema } from './BaseSchema';
import { contentOf } from './contentOf';
import { isObject } from './isObject';
import { uuidText } from './uuidText';

/** Lookups over one stored record list, all in stored order; built once per list. */
export interface ContentIndex<R extends BaseSchema = BaseSchema> {
  /** The first record of any type with that uuid. */
  byUuid(uuid: unknown): R | undefined;
  /** The first record of the type with that uuid. */
  ofType(type: string, uuid: unknown): R | undefined;
  /** Every record of the type. */
  all(type: string): readonly R[];
  /** Every record of the type whose content field holds that uuid. */
  where(type: string, field: string, uuid: unknown): readonly R[];
}

const none: readonly never[] = Object.freeze([]);
const indexes = new WeakMap<object, ContentIndex<BaseSchema>>();

function buildIndex<R extends BaseSchema>(list: readonly unknown[]): ContentIndex<R> {
  const byUuid = new Map<string, R>();
  const byTypeUuid = new Map<string, R>();
  const byType = new Map<string, R[]>();
  for (const entry of list) {
    // Stored content comes from outside: entries that are not records are passed over.
    if (!isObject(entry)) continue;
    const record = entry as R;
    const type = typeof record.contentTypeSlug === 'string' ? record.contentTypeSlug : '';
    const ofType = byType.get(type);
    if (ofType) ofType.push(record);
    else byType.set(type, [record]);
    const uuid = uuidText(record.uuid);
    if (uuid === undefined) continue;
    if (!byUuid.has(uuid)) byUuid.set(uuid, record);
    const key = `${type}\n${uuid}`;
    if (!byTypeUuid.has(key)) byTypeUuid.set(key, record);
  }
  const groups = new Map<string, Map<string, R[]>>();
  const group = (type: string, field: string) => {
    const key = `${type}\n${field}`;
    let found = groups.get(key);
    if (!found) {
      found = new Map();
      for (const record of byType.get(type) ?? none) {
        const value = uuidText(contentOf(record)[field]);
        if (value === undefined) continue;
        const members = found.get(value);
        if (members) members.push(record);
        else found.set(value, [record]);
      }
      groups.set(key, found);
    }
    return found;
  };
  return {
    byUuid: (uuid) => {
      const key = uuidText(uuid);
      return key === undefined ? undefined : byUuid.get(key);
    },
    ofType: (type, uuid) => {
      const key = uuidText(uuid);
      return key === undefined ? undefined : byTypeUuid.get(`${type}\n${key}`);
    },
    all: (type) => byType.get(type) ?? none,
    where: (type, field, uuid) => {
      const key = uuidText(uuid);
      return key === undefined ? none : (group(type, field).get(key) ?? none);
    },
  };
}

/** The index of a stored record list (content or assets); a non-list gives an empty index. */
export function contentIndex<R extends BaseSchema = BaseSchema>(list: unknown): ContentIndex<R> {
  if (!Array.isArray(list)) return buildIndex<R>(none);
  let index = indexes.get(list);
  if (!index) {
    index = buildIndex(list);
    indexes.set(list, index);
  }
  return index as unknown as ContentIndex<R>;
}
