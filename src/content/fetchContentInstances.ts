/*
 * Fetches the replies of one language one after another, then parses, converts and checks them,
 * and only then touches files on disk, so a failure before that point leaves files and records as
 * they were. The running refresh is an entry in the store's shared run registry, and its sequence
 * number tells this refresh whether it is still the newest. That is asked after each network wait,
 * before each progress report and at the end. The payload carries the new records together with
 * what the follow-up work needs: the owners to update and the reset and direction flags.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { Asset } from '../model/Asset';
import type { ContentInstance } from '../model/ContentInstance';
import {
  FETCH_CONTENT_INSTANCES,
  fetchContentInstancesPercent,
  forgetLocalAssets,
} from '../store/contentInstances/contentInstancesActions';
import { toApiLocale } from '../store/contentInstances/locales';
import type { RootState } from '../store/RootState';
import type { StoreExtra } from '../store/StoreExtra';
import { buildAccessibilityTranslations } from './buildAccessibilityTranslations';
import { checkMuseumReply } from './checkMuseumReply';
import { contentRuns } from './contentRuns';
import { contentServiceUrl } from './contentServiceUrl';
import { convertResponseLocales } from './convertResponseLocales';
import { entityQuery, ENTITY_CONTENT_TYPES } from './entityQuery';
import { SUPERSEDED, type FetchDataArgs, type FetchDataResult } from './FetchDataResult';
import { layoutDirection } from './layoutDirection/layoutDirection';
import { localAssetKey } from './localAssetKey';
import { parseRecordList } from './parseRecordList';
import { removeRemovedLocalAssets } from './removeRemovedLocalAssets';
import { requestReplyText } from './requestReplyText';
import { resetMediaFolders } from './resetMediaFolders';

/**
 * A stored version that differs from this number forces a full reset, so raising it makes phones
 * wipe and reload their media at the next refresh.
 */
export const CONTENT_DELIVERY_VERSION = 3;
const ENTITIES = '/api/varnholm/spaces/spac1/entities';
const APP_TEXTS_UUID = '0d0af12c-fc19-48ad-bfdc-565cc20e580c';
const ACCESSIBILITY_TYPES = ['accessibility_translation', 'app_accessibility_translations'];

/**
 * The refresh itself: loads one language's entities, assets, app texts and (for every language
 * but British English) the English accessibility texts, and reports its progress. Start it through
 * `fetchData`, which also starts the follow-up downloads and the direction flip once the result is
 * stored. A refresh started while another runs supersedes it and takes over a pending reset.
 */
export const fetchContentInstances = createAsyncThunk<
  FetchDataResult,
  FetchDataArgs,
  { state: RootState; rejectValue: typeof SUPERSEDED }
>(FETCH_CONTENT_INSTANCES, async (args, { getState, dispatch, signal, rejectWithValue, extra }) => {
  // Everything this refresh decides on is read now, before its first wait.
  const { settings, contentInstances: stored } = getState();
  const { currentLanguage, availableLanguages } = settings.language;
  const runs = contentRuns(getState);
  const previous = runs.refresh;
  // The last condition matters when the language changes midway: a refresh from en_GB to zh_CN is
  // a reset, the setting then becomes zh_CN, and a second refresh sees equal languages although
  // nothing was wiped yet.
  const resetAll =
    currentLanguage !== args.language ||
    args.overrideResetAll === true ||
    stored.contentDeliveryVersion !== CONTENT_DELIVERY_VERSION ||
    previous?.resetAll === true;
  const rtlNow = layoutDirection.isRTL();
  const rtlTarget = availableLanguages.find((option) => option.locale === args.language)?.rtl;
  // A language that is not listed, or has no `rtl` flag, counts as left-to-right.
  const rtlReset = rtlNow !== (rtlTarget === true);
  const { localAssets, downloadUuids } = stored;

  // The older refresh resumes only after this synchronous stretch, when the registry already holds
  // the new entry, so its abort error is reported as superseded.
  previous?.controller.abort();
  const seq = ++runs.refreshSeq;
  const controller = new AbortController();
  signal.addEventListener('abort', () => controller.abort());
  runs.refresh = { seq, controller, resetAll };
  const current = () => runs.refresh?.seq === seq;
  // Once a newer refresh runs, the progress is its own.
  const report = (percent: number) => {
    if (current()) dispatch(fetchContentInstancesPercent(percent));
  };

  try {
    report(5);
    report(10);
    report(15);
    const serviceLocale = toApiLocale(args.language);
    report(20);

    const base = contentServiceUrl() + ENTITIES;
    const get = async (url: string) => {
      const text = await requestReplyText(url, controller.signal);
      // A reply can be complete before the abort reaches it, so the number is compared again after
      // the wait.
      if (!current()) throw new Superseded();
      return text;
    };
    const entitiesText = await get(base + entityQuery(serviceLocale, ENTITY_CONTENT_TYPES));
    report(35);
    const assetsText = await get(base + entityQuery(serviceLocale, ['asset']));
    report(50);
    const appTextsText = await get(`${base}/${APP_TEXTS_UUID}`);
    // For British English the entity reply already includes this content type.
    const englishText =
      serviceLocale === 'en-GB'
        ? undefined
        : await get(base + entityQuery('en-GB', ['accessibility_translation']));
    report(65);

    const assetInstances = convertResponseLocales(parseRecordList(assetsText)) as Asset[];
    report(75);
    const appTexts = convertResponseLocales(parseRecordList(appTextsText));
    report(80);
    const entities = convertResponseLocales(parseRecordList(entitiesText));
    // Has to stay ahead of the disk work below: a throw here still costs no file.
    checkMuseumReply(entities, assetInstances);
    const records = [...entities, ...appTexts];
    report(85);
    report(87);
    const englishRecords = englishText === undefined ? undefined : parseRecordList(englishText);

    const appAccessibility = records.find(
      (record) => record.contentTypeSlug === 'app_accessibility_translations',
    );
    const accessibilityRecords = records.filter(
      (record) => record.contentTypeSlug === 'accessibility_translation',
    );
    report(90);
    const accessibilityTranslations = buildAccessibilityTranslations(
      appAccessibility,
      accessibilityRecords,
      englishRecords,
    );
    report(92);
    const contentInstances: ContentInstance[] = records.filter(
      (record) => !ACCESSIBILITY_TYPES.includes(record.contentTypeSlug),
    );
    report(94);
    report(96);

    // Downloaded owners come first, then the floor plans in record order, each owner once.
    const updateOwners = [...downloadUuids];
    for (const record of contentInstances) {
      if (record.contentTypeSlug === 'floor_plan' && !updateOwners.includes(record.uuid)) {
        updateOwners.push(record.uuid);
      }
    }
    report(97);

    // From here on the refresh changes files on disk, so it runs to its end even when a newer
    // refresh has started meanwhile: the store must learn what was deleted.
    let kept = localAssets;
    let droppedLocalAssetKeys: string[] = [];
    if (resetAll) {
      // The records are forgotten and saved as part of the wipe, so that a stop midway leaves no
      // saved record of a deleted file.
      await resetMediaFolders(runs, async () => {
        dispatch(forgetLocalAssets());
        // Stores built without persistence hand no extra to their thunks.
        await (extra as StoreExtra | undefined)?.saveNow();
      });
    } else {
      kept = await removeRemovedLocalAssets(assetInstances, localAssets);
      const keptKeys = new Set(kept.map(localAssetKey));
      // Stored keys a, b, c with a and c kept give [b].
      droppedLocalAssetKeys = localAssets.map(localAssetKey).filter((key) => !keptKeys.has(key));
    }
    report(98);
    report(99);
    report(100);
    return {
      contentInstances,
      assetInstances,
      localAssets: kept,
      droppedLocalAssetKeys,
      resetAll,
      rtlReset,
      accessibilityTranslations,
      updateOwners: resetAll ? [] : updateOwners,
      superseded: !current(),
    };
  } catch (error) {
    // An error that reaches a refresh no longer current is treated as superseding, whatever its
    // cause.
    if (error instanceof Superseded || !current()) return rejectWithValue(SUPERSEDED);
    throw error;
  } finally {
    // Runs after the result, with its `superseded` flag, has been built; a newer refresh's entry
    // is left in place.
    if (current()) runs.refresh = undefined;
  }
});

class Superseded extends Error {}
