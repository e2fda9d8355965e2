/*
 * Turns the table of accessibility texts into one record per identifier, plus a single record that
 * refers to them all. Both come from the same list, so a new identifier in the table is picked up
 * without a change here.
 */
import { accessibilityTexts } from './accessibilityTexts';
import type { DemoEntity, DemoPart } from './DemoEntity';
import { L } from './localized';
import { ref } from './refs';

const keyOf = (identifier: string) => `accessibility-${identifier}`;

/**
 * Each language holds a pair, label first and hint second. Chinese may be missing for an
 * identifier, in which case undefined is passed on as its text.
 */
const records: DemoEntity[] = Object.entries(accessibilityTexts).map(([identifier, texts]) => ({
  type: 'accessibility_translation',
  key: keyOf(identifier),
  title: identifier,
  content: {
    identifier,
    label: L(texts.en[0], texts.zh?.[0]),
    hint: L(texts.en[1], texts.zh?.[1]),
  },
}));

/** The accessibility records and the record that lists those in use. */
export const texts: DemoPart = {
  entities: [
    {
      type: 'app_accessibility_translations',
      key: 'app-accessibility-translations',
      title: 'Accessibility translations',
      content: { accessibility_translations: records.map((record) => ref(record.key)) },
    },
    ...records,
  ],
  media: [],
};
