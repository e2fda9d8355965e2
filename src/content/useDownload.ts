/*
 * Joins one owner's stored download fields with four callbacks that describe that owner in
 * analytics events. The owner's type and title come from its stored record and the connection type
 * from the network status. The callbacks only send events; they start, cancel or remove nothing
 * themselves.
 */
import { useCallback, useMemo } from 'react';
import { useAnalytics } from '../store/useAnalytics';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../store/useAppSelector';
import type { DownloadStateFields } from './DownloadStateFields';
import type { DownloadReports } from './makeDownloadButtonControl';
import { makeSelectDownloadState } from './makeSelectDownloadState';
import { useInternet } from './useInternet';

export type DownloadState = DownloadStateFields & DownloadReports;

/**
 * One download owner's state in the store, with the analytics reports of its start, end, cancel
 * and removal (sent only `withAnalytics`). Follows every change of the store.
 */
export function useDownload(uuid: string, withAnalytics = false): DownloadState {
  // The empty dependency list keeps one selector for as long as the caller is mounted; one made on
  // each render would lose whatever it had remembered.
  const selectDownloadState = useMemo(makeSelectDownloadState, []);
  const fields = useAppSelector((state) => selectDownloadState(state, uuid));
  const owner = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const { currentConnectionType } = useInternet();
  const { logCustomEvent } = useAnalytics();
  const { MBSize, downloadObj } = fields;

  // `extra` is spread last, so a key in it would replace a common one of the same name. Without a
  // stored owner, type and name go out undefined.
  const report = useCallback(
    (eventName: string, extra: Record<string, unknown> = {}) =>
      logCustomEvent({
        eventName,
        type: owner?.contentTypeSlug,
        name: owner?.title,
        uuid,
        connection: currentConnectionType,
        ...extra,
      }),
    [logCustomEvent, owner, uuid, currentConnectionType],
  );

  const onDownloadStartCallback = useCallback(() => {
    // Decimal kilobytes: an MBSize of 25 is sent as 25000.
    if (withAnalytics) report('download_start', { size_kb: MBSize * 1000 });
  }, [withAnalytics, report, MBSize]);
  const onDownloadEndCallback = useCallback(() => {
    if (withAnalytics) report('download_finished');
  }, [withAnalytics, report]);
  const onDownloadStopCallback = useCallback(() => {
    // Progress is a fraction: 30 of 120 assets give 0.25. Without a download object no event is
    // sent.
    if (withAnalytics && downloadObj) {
      report('download_cancel', {
        progress: downloadObj.totalAssetsDownloaded / downloadObj.totalAssetsToDownload,
      });
    }
  }, [withAnalytics, report, downloadObj]);
  const onDownloadRemoveCallback = useCallback(() => {
    if (withAnalytics) report('download_remove');
  }, [withAnalytics, report]);

  return {
    ...fields,
    onDownloadStartCallback,
    onDownloadEndCallback,
    onDownloadStopCallback,
    onDownloadRemoveCallback,
  };
}
