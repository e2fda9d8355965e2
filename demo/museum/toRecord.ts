import { createHash } from 'node:crypto';
import type { ContentInstance } from '../../src/model/ContentInstance';
import type { DemoEntity } from './DemoEntity';
import { demoUuid } from './demoUuid';
import { DEMO_LOCALES, resolveLocalized, type DemoLocale } from './localized';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const CREATED_AT = '2026-01-05T09:00:00.000Z';

/**
 * The references of a record's content: asset uuids under "asset", content uuids under the
 * name of the field that holds them. A marker's own `uuid` is no reference.
 */
function referencesOf(content: Record<string, unknown>, assetUuids: ReadonlySet<string>) {
  const refs: Record<string, string[]> = {};
  const walk = (field: string, value: unknown, key?: string) => {
    if (typeof value === 'string' && UUID.test(value) && key !== 'uuid') {
      const bucket = assetUuids.has(value) ? 'asset' : field;
      (refs[bucket] ??= []).push(value);
    } else if (Array.isArray(value)) {
      value.forEach((v) => walk(field, v));
    } else if (value !== null && typeof value === 'object') {
      Object.entries(value).forEach(([k, v]) => walk(field, v, k));
    }
  };
  Object.entries(content).forEach(([field, value]) => walk(field, value));
  return refs;
}

/** The content record of a demo entity in one locale, as the content service sends it. */
export function toRecord(
  entity: DemoEntity,
  locale: DemoLocale,
  id: number,
  assetUuids: ReadonlySet<string>,
): ContentInstance {
  const content = resolveLocalized(entity.content, locale) as Record<string, unknown>;
  const title = String(resolveLocalized(entity.title, locale));
  return {
    id,
    uuid: entity.uuid ?? demoUuid(entity.key),
    title,
    content,
    locale,
    metadata: {
      hash: createHash('sha1').update(JSON.stringify(content)).digest('hex').slice(0, 16),
      title,
      locales: [...(entity.locales ?? DEMO_LOCALES)],
      createdAt: CREATED_AT,
      contentSource: { type: 'entity' },
      referenceUuids: referencesOf(content, assetUuids),
      referenceDamAssets: [],
      versionCode: '1',
    },
    organizationSlug: 'varnholm',
    contentTypeSlug: entity.type,
    status: 'published',
  };
}
