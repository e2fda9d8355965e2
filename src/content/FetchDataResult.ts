import type { Asset } from '../model/Asset';
import type { ContentInstance } from '../model/ContentInstance';
import type { AccessibilityText, LocalAsset } from '../store/RootState';

export interface FetchDataArgs {
  language: string;
  overrideResetAll?: boolean;
}

/** What a refresh hands the store with its `fulfilled` action. */
export interface FetchDataResult {
  contentInstances: ContentInstance[];
  assetInstances: Asset[];
  /** The records the stale-file check kept (at a reset: those read at the start). */
  localAssets: LocalAsset[];
  /** Keys of the records the stale-file check dropped; the store removes exactly these. */
  droppedLocalAssetKeys: string[];
  resetAll: boolean;
  rtlReset: boolean;
  accessibilityTranslations: Record<string, AccessibilityText>;
  /** Owners to bring up to date once the result is stored (none at a reset). */
  updateOwners: string[];
  /**
   * A newer refresh started while this one was already changing files. Its file changes still
   * count, but the newer refresh owns the progress, the follow-up downloads and the direction.
   */
  superseded: boolean;
}

/** The rejection of a refresh that a newer one replaced; the store leaves everything as it is. */
export const SUPERSEDED = 'superseded';
