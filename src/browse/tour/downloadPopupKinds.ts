import type { DownloadedPopupKind } from '../../store/activity/activityActions';

/** The owners a first-time download popup is shown for. */
export type DownloadPopupOwnerKind = 'tour' | 'area';

export interface DownloadPopupKindTexts {
  title: string;
  description: string;
  /** Accessibility identifiers of the download button: start, running, delete. */
  start: string;
  stop: string;
  remove: string;
  /** The seen flag shared by every owner of the kind. */
  seenFlag: DownloadedPopupKind;
}

/** Texts and seen flag of each kind of download popup. */
export const downloadPopupKinds: Readonly<Record<DownloadPopupOwnerKind, DownloadPopupKindTexts>> =
  {
    tour: {
      title: 'download_popup_tour_title',
      description: 'download_popup_tour_description',
      start: 'tour_download_start',
      stop: 'tour_download_stop',
      remove: 'tour_download_delete',
      seenFlag: 'freeTour',
    },
    area: {
      title: 'download_popup_area_title',
      description: 'download_popup_area_description',
      start: 'area_download_start',
      stop: 'area_download_stop',
      remove: 'area_download_delete',
      seenFlag: 'freeArea',
    },
  };
