import { demoMuseum } from '../../demo/demoMuseum';
import { userAgreementTexts } from '../../src/account/userAgreementTexts';
import { builtInAccessibilityTranslations } from '../../src/translations/builtInAccessibilityTranslations';
import { builtInAppTranslations } from '../../src/translations/builtInAppTranslations';

function collectTexts(value: unknown, into: string[]) {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => collectTexts(item, into));
  else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach((item) => collectTexts(item, into));
  }
}

/**
 * Every text that the guide ships (its built-in interface and accessibility texts and the user
 * agreement) or that the demo museum serves (its records and assets), in every language.
 */
export function guideTexts(): string[] {
  const texts: string[] = [];
  collectTexts(builtInAppTranslations.content, texts);
  collectTexts(builtInAccessibilityTranslations, texts);
  collectTexts(userAgreementTexts, texts);
  collectTexts(demoMuseum.entities, texts);
  collectTexts(demoMuseum.assets, texts);
  return texts;
}
