import { createSelector } from '@reduxjs/toolkit';
import { isObject } from '../model/isObject';
import { selectAccessibilityTranslationObject } from '../store/selectors/selectAccessibilityTranslationObject';
import { selectTranslationObject } from '../store/selectors/selectTranslationObject';
import type { AllTranslations } from './AllTranslations';
import { builtInAccessibilityTranslations } from './builtInAccessibilityTranslations';
import { builtInAppTranslations } from './builtInAppTranslations';
import { selectCurrentLanguage } from './selectCurrentLanguage';
import { textsOfLanguage } from './textsOfLanguage';

/**
 * The interface texts of the current language. The stored app-texts record and accessibility map
 * are taken whole when present (a key they lack is not filled in from the built-in tables), and
 * the result keeps its identity until the record, the language or the map changes.
 */
export const selectAllTranslations = createSelector(
  [selectTranslationObject, selectCurrentLanguage, selectAccessibilityTranslationObject],
  (record, language, storedAccessibility): AllTranslations => ({
    t: textsOfLanguage((record ?? builtInAppTranslations).content, language),
    at:
      isObject(storedAccessibility) && Object.keys(storedAccessibility).length > 0
        ? storedAccessibility
        : builtInAccessibilityTranslations,
  }),
);
