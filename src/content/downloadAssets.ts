import { createAsyncThunk } from '@reduxjs/toolkit';
import { addDownload } from '../store/contentInstances/contentInstancesActions';
import { documents } from '../store/documents/documents';
import type { RootState } from '../store/RootState';
import { buildDownloadJobs, type DownloadJob } from './buildDownloadJobs';
import { completedBatcher } from './completedBatcher';
import { contentRuns, type RunningDownload } from './contentRuns';
import type { AssetSortPair, DownloadRequest } from './DownloadRequest';
import { ensureDirExists } from './ensureDirExists';
import { tellDownloadFailed } from './tellDownloadFailed';
import { withOwnerLock } from './withOwnerLock';

export const DOWNLOAD_ASSETS = 'CONTENT_INSTANCES/DOWNLOAD_ASSETS';
export const ABORTED_MESSAGE = 'stop the work, this has been aborted!';
const FILES_IN_FLIGHT = 3;

export interface DownloadAssetsResult {
  localAssetsDoesntIncludeDownloadUuid: AssetSortPair[];
}

/**
 * Fetches the owner's missing files three at a time into the media folders and records them in
 * batches. A failed file fails the operation at once, while the rest of its group still finishes
 * and is recorded, and the visitor is told once that group has ended; `abort` on the returned
 * handle stops it before the next group, without a word.
 */
export const downloadAssets = createAsyncThunk<
  DownloadAssetsResult,
  DownloadRequest,
  { state: RootState }
>(DOWNLOAD_ASSETS, (request, { getState, dispatch, signal }) => {
  const runs = contentRuns(getState);
  const stop = new AbortController();
  const onAbort = () => stop.abort();
  signal.addEventListener('abort', onAbort);

  let fileFailed = false;
  let fail: (error: unknown) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    fail = reject;
  });
  failed.catch(() => undefined);

  const work = withOwnerLock(runs, request.uuid, async (waited) => {
    if (stop.signal.aborted) throw new Error(ABORTED_MESSAGE);
    // An earlier download of this owner failed or was stopped, or the owner was removed, while
    // this one waited its turn: it is no longer counted as downloaded, so this one ends too.
    if (waited && !getState().contentInstances.downloadUuids.includes(request.uuid)) {
      throw new Error('The owner stopped being downloaded while this download waited');
    }
    await ensureDirExists('file');
    await ensureDirExists('image');
    const { assetInstances, localAssets } = getState().contentInstances;
    const jobs = buildDownloadJobs(request, assetInstances, localAssets);
    dispatch(
      addDownload({
        uuid: request.uuid,
        totalAssetsToDownload: jobs.length,
        totalAssetsDownloaded: 0,
      }),
    );
    const batcher = completedBatcher(dispatch, request.uuid);
    try {
      for (let start = 0; start < jobs.length; start += FILES_IN_FLIGHT) {
        if (stop.signal.aborted) throw new Error(ABORTED_MESSAGE);
        const group = jobs.slice(start, start + FILES_IN_FLIGHT);
        const outcomes = await Promise.allSettled(
          group.map((job) =>
            fetchJob(job).then(
              () => batcher.add(job),
              (error: unknown) => {
                fileFailed = true;
                fail(error);
                throw error;
              },
            ),
          ),
        );
        const failure = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failure) throw failure.reason;
      }
    } finally {
      batcher.flush();
    }
    return { localAssetsDoesntIncludeDownloadUuid: request.localAssetUuids ?? [] };
  });

  const running: RunningDownload = {
    abort: () => stop.abort(),
    settled: work.then(
      () => undefined,
      () => undefined,
    ),
  };
  runs.downloads.add(running);
  void running.settled.then(() => {
    runs.downloads.delete(running);
    signal.removeEventListener('abort', onAbort);
    // Told once the files still in flight have ended, when a press can start it again; a
    // download that was stopped (a cancel, a reset) ended as asked.
    if (fileFailed && !stop.signal.aborted) tellDownloadFailed(getState, [request.uuid]);
  });
  return Promise.race([work, failed]);
});

async function fetchJob(job: DownloadJob): Promise<void> {
  const { status } = await documents.download(job.source, job.localPath);
  if (status < 200 || status > 299) {
    throw new Error(`Download of ${job.source} failed with status ${status}`);
  }
}
