import type { BaseSchema } from '../model/ContentInstance';
import type { AccessibilityText } from '../store/RootState';

/**
 * The accessibility texts by identifier: the records listed by the app's accessibility record,
 * each laid over the English record of the same uuid (when English texts were fetched). The first
 * record of an identifier wins; `label` and `hint` are "" when neither version has a text.
 */
export function buildAccessibilityTranslations(
  appAccessibility: BaseSchema | undefined,
  records: BaseSchema[],
  englishRecords: BaseSchema[] | undefined,
): Record<string, AccessibilityText> {
  const map: Record<string, AccessibilityText> = {};
  if (!appAccessibility) return map;
  const englishBase = new Map<string, Record<string, string>>();
  for (const record of englishRecords ?? []) englishBase.set(record.uuid, textFields(record));
  const byUuid = new Map<string, BaseSchema>();
  for (const record of records) if (!byUuid.has(record.uuid)) byUuid.set(record.uuid, record);

  const listed = appAccessibility.content?.accessibility_translations;
  for (const uuid of Array.isArray(listed) ? listed : []) {
    const record = typeof uuid === 'string' ? byUuid.get(uuid) : undefined;
    if (!record) continue;
    const identifier = String(record.content?.identifier);
    if (Object.prototype.hasOwnProperty.call(map, identifier)) {
      console.warn('This accessibility identifier is duplicated', identifier);
      continue;
    }
    const entry: Record<string, unknown> = { ...englishBase.get(uuid), ...textFields(record) };
    if (typeof entry.label !== 'string') entry.label = '';
    if (typeof entry.hint !== 'string') entry.hint = '';
    map[identifier] = entry as AccessibilityText;
  }
  return map;
}

function textFields(record: BaseSchema): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(record.content ?? {})) {
    if (key !== 'identifier' && typeof value === 'string') fields[key] = value;
  }
  return fields;
}
