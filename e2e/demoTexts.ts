import { accessibilityTexts } from '../demo/museum/accessibilityTexts';
import { appTranslationsRecord } from '../demo/museum/appTranslationsRecord';

/** The interface texts the demo service delivers, by key and service locale. */
const texts = appTranslationsRecord(0).content as Record<string, Record<string, string | null>>;

/** The Chinese interface text of a key, as the demo service delivers it. */
export function zh(key: string): string {
  const text = texts[key]?.['zh-CN'];
  if (!text) throw new Error(`No Chinese text for ${key}`);
  return text;
}

/**
 * The Chinese accessibility label of an identifier, its `{0}`, `{1}`… filled with `values`;
 * throws when the demo has none, so that a test never looks for a control by an empty name.
 */
export function zhLabel(identifier: string, ...values: string[]): string {
  const label = accessibilityTexts[identifier]?.zh?.[0];
  if (!label) throw new Error(`No Chinese label for ${identifier}`);
  return values.reduce((text, value, index) => text.replace(`{${index}}`, value), label);
}
