/*
 * Describes the shape of the whole store state, one interface for each slice, joined in
 * `RootState`. Reducers, selectors and screens share these types. Optional fields of a slice may
 * be absent from a restored state, so readers need a default or must create the record before
 * writing to it.
 */
import type { Asset } from '../model/Asset';
import type { AssetSort } from '../model/AssetSort';
import type { ContentInstance } from '../model/ContentInstance';

export type ThemeName = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';
export type StreamMode = 'cellular' | 'wifi';

export interface LanguageOption {
  name: string;
  locale: string;
  momentLocale: string;
  rtl?: boolean;
}

export interface SettingsState {
  currentThemeName: ThemeName;
  themeMode: ThemeMode;
  language: { currentLanguage: string; availableLanguages: LanguageOption[] };
  subtitles: { enabled: boolean; closedCaptions: boolean };
  pushNotifications: boolean;
  data: { streamMode: StreamMode; cellularDayLimit: number };
  speedRate: number;
  testingMode: boolean;
}

/**
 * The fields that sign-in sets are null while signed out. `acceptedTerms` and `uuid` are set by
 * their own actions and survive a sign-out.
 */
export interface ChinaSpecificSettings {
  initChangeLanguage: boolean;
  acceptedTerms: boolean;
  authCode: string | null;
  loginMethod: string | null;
  mobile: string | null;
  userId: string | null;
  hasPassword: boolean | null;
  uuid: string | null;
}

export interface StoreReviewState {
  /**
   * The activity reducer only ever turns this on.
   */
  shown: boolean;
  listenedStops: number;
}

/** Restored slices replace the defaults whole, so records added in later versions may be missing. */
export interface ActivityState {
  appOnBoardingFinished: boolean;
  currentLightDarkTextTheme?: 'light' | 'dark';
  /**
   * The reducer adds at the front and skips a stop already listed, so the newest comes first and
   * no stop is repeated. The same holds for `visitedStops`.
   */
  favoriteStops: string[];
  visitedStops: string[];
  hasSeenDownloadedPopup?: Record<string, boolean>;
  hasSeenStopMapPopup?: boolean;
  storeReview?: StoreReviewState;
  chinaSpecificSettings?: ChinaSpecificSettings;
}

/**
 * Looked up by `uuid` together with `sort`: the video screen takes an entry for a download only
 * when its sort is 'file'.
 */
export interface LocalAsset {
  uuid: string;
  sort: AssetSort;
  /** Relative to the documents directory. */
  localPath: string;
  /** Owners holding the file, newest first. */
  downloadedFor: string[];
}

export interface DownloadProgress {
  uuid: string;
  totalAssetsToDownload: number;
  totalAssetsDownloaded: number;
}

export interface AccessibilityText {
  label: string;
  hint: string;
  /**
   * The index signature lets further fields be read by name; TypeScript then requires the named
   * fields to be strings too.
   */
  [field: string]: string;
}

/**
 * The slice and its first list share a name, so the records are at
 * `state.contentInstances.contentInstances`.
 */
export interface ContentInstancesState {
  contentInstances: ContentInstance[];
  assetInstances: Asset[];
  localAssets: LocalAsset[];
  downloads: DownloadProgress[];
  downloadUuids: string[];
  /** A number while a refresh runs; unset otherwise. */
  fetchDataPercent?: number;
  accessibilityTranslations: Record<string, AccessibilityText>;
  contentDeliveryVersion?: number;
}

export interface ClockState {
  nowMinuteMs: number;
}

export interface RootState {
  settings: SettingsState;
  contentInstances: ContentInstancesState;
  activity: ActivityState;
  clock: ClockState;
}
