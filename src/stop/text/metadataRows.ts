import { contentOf } from '../../model/contentOf';
import type { MetadataRow } from '../../components/metadata/MetadataRow';

/** The object-data fields in the order they are listed, each with its label's key. */
const FIELDS: readonly (readonly [field: string, labelKey: string])[] = [
  ['additional_info', 'additional_information'],
  ['date', 'date'],
  ['production_place', 'production_place'],
  ['findspot_place', 'findspot_place'],
  ['maker', 'maker'],
  ['period', 'period'],
  ['culture', 'culture'],
  ['material', 'material'],
  ['credit', 'credit'],
];

/** The metadata keys whose labels the list asks for. */
export const METADATA_LABEL_KEYS = FIELDS.map(([, key]) => key);

/** One row per field that holds a non-empty text, labelled with the interface text of its key. */
export function metadataRows(
  record: unknown,
  t: Readonly<Record<string, string | undefined>>,
): MetadataRow[] {
  const content = contentOf(record);
  return FIELDS.flatMap(([field, labelKey]) => {
    const value = content[field];
    return typeof value === 'string' && value !== ''
      ? [{ title: t[labelKey] ?? '', description: value }]
      : [];
  });
}
