import type { AllTranslations } from './AllTranslations';
import { builtInAppTranslations } from './builtInAppTranslations';
import { textsOfLanguage } from './textsOfLanguage';

let english: Record<string, string | undefined> | undefined;

/**
 * A dialog button's label: the current language's text for `key`, or the built-in English one
 * when the stored texts lack it (a fetched app-texts record is taken whole), so that no dialog
 * offers a button without a label.
 */
export function buttonText(t: AllTranslations['t'], key: string): string {
  const text = t[key];
  if (text) return text;
  english ??= textsOfLanguage(builtInAppTranslations.content, 'en_GB');
  return english[key] ?? key;
}
