/*
 * Reads the accessibility texts from the state, with an empty fallback when none are stored.
 */
import type { AccessibilityText, RootState } from '../RootState';

/**
 * Shared by all calls, so repeated reads without texts return the same reference.
 */
const noTexts: Record<string, AccessibilityText> = {};

/** The stored accessibility texts by identifier. */
export const selectAccessibilityTranslationObject = (
  state: RootState,
): Record<string, AccessibilityText> =>
  state.contentInstances?.accessibilityTranslations ?? noTexts;
