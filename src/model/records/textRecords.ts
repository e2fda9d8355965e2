/*
 * Gives compile-time shapes to the stored records that hold interface translations, accessibility
 * texts and descriptive texts for media. Most list their fields and admit further ones as unknown,
 * while AppTranslations is an open map at both levels.
 */
import type { BaseSchema } from '../BaseSchema';

/** Interface-text key → locale (underscore form once stored) → text. */
export type AppTranslationsContent = Record<string, Record<string, string>>;
/**
 * A lookup is typed as if each key and locale existed, but a missing one is undefined at run time.
 * Reading a locale of a missing key throws, so guard the first level before the second.
 */
export interface AppTranslations extends BaseSchema<AppTranslationsContent> {
  contentTypeSlug: 'app_translations';
}

export interface AppAccessibilityTranslationsContent {
  accessibility_translations: string[];
  [key: string]: unknown;
}
export interface AppAccessibilityTranslations extends BaseSchema<AppAccessibilityTranslationsContent> {
  contentTypeSlug: 'app_accessibility_translations';
}

export interface AccessibilityTranslationContent {
  identifier: string;
  label?: string;
  hint?: string;
  [key: string]: unknown;
}
export interface AccessibilityTranslation extends BaseSchema<AccessibilityTranslationContent> {
  contentTypeSlug: 'accessibility_translation';
}

export interface AnyAnyContent {
  title?: string;
  description?: string;
  [key: string]: unknown;
}
export interface AnyAny extends BaseSchema<AnyAnyContent> {
  contentTypeSlug: 'any_any';
}

export interface ImageWildcardContent {
  title?: string;
  description?: string;
  caption?: string;
  copyright?: string;
  creditLine?: string;
  alternativeText?: string;
  [key: string]: unknown;
}
export interface ImageWildcard extends BaseSchema<ImageWildcardContent> {
  contentTypeSlug: 'image_wildcard';
}

export interface VideoWildcardContent {
  title?: string;
  description?: string;
  caption?: string;
  transcription?: string;
  alternativeText?: string;
  /**
   * A closed union, so any other text fails to compile, though stored data is not checked against
   * it.
   */
  orientation?: 'landscape' | 'portrait';
  [key: string]: unknown;
}
export interface VideoWildcard extends BaseSchema<VideoWildcardContent> {
  contentTypeSlug: 'video_wildcard';
}
