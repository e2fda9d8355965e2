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

/** The Chinese accessibility label of an identifier, or nothing when the demo has none. */
export function zhLabel(identifier: string): string {
  return accessibilityTexts[identifier]?.zh?.[0] ?? '';
}
