import type { BaseSchema } from '../model/BaseSchema';
import { toApiLocale } from '../store/contentInstances/locales';
import type { TranslationTable } from './TranslationTable';
import { translationLocales } from './translationLocales';
import { accountTexts } from './builtInTexts/accountTexts';
import { alertTexts } from './builtInTexts/alertTexts';
import { browseTexts } from './builtInTexts/browseTexts';
import { downloadSheetTexts } from './builtInTexts/downloadSheetTexts';
import { screenTexts } from './builtInTexts/screenTexts';
import { wayfindingTexts } from './builtInTexts/wayfindingTexts';
import { webshopTexts } from './builtInTexts/webshopTexts';

export interface BuiltInAppTranslations extends BaseSchema<TranslationTable> {
  contentTypeSlug: 'app_translations';
}

/**
 * The app-texts record the app ships with, in the shape the refresh stores the fetched one, so
 * that the first start has texts before any content has been delivered. Only `content` is read.
 */
export const builtInAppTranslations: BuiltInAppTranslations = {
  id: 1,
  uuid: '0d0af12c-fc19-48ad-bfdc-565cc20e580c',
  title: 'App translations',
  locale: '*',
  contentTypeSlug: 'app_translations',
  status: 'published',
  organizationSlug: 'varnholm',
  metadata: {
    title: 'App translations',
    locales: translationLocales.map(toApiLocale),
    contentSource: { type: 'built_in' },
  },
  content: {
    ...screenTexts,
    ...alertTexts,
    ...accountTexts,
    ...downloadSheetTexts,
    ...wayfindingTexts,
    ...webshopTexts,
    ...browseTexts,
  },
};
