import type { Dispatch } from '@reduxjs/toolkit';
import { addCompletedAssetsBatch } from '../store/contentInstances/contentInstancesActions';
import type { DownloadJob } from './buildDownloadJobs';
import { localAssetKey } from './localAssetKey';

export const BATCH_INTERVAL_MS = 250;

/**
 * Gathers one download's finished files and records them in batches, at most one per 250 ms, so
 * that a large download does not write the store for every file.
 */
export function completedBatcher(dispatch: Dispatch, owner: string) {
  const queued = new Set<string>();
  let queue: { uuid: string; localPath: string; sort: DownloadJob['sort'] }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (queue.length === 0) return;
    const assets = queue;
    queue = [];
    dispatch(addCompletedAssetsBatch({ uuid: owner, assets }));
  };

  return {
    add(job: DownloadJob) {
      const key = localAssetKey(job);
      if (queued.has(key)) return;
      queued.add(key);
      queue.push({ uuid: job.uuid, localPath: job.localPath, sort: job.sort });
      if (timer === undefined) timer = setTimeout(flush, BATCH_INTERVAL_MS);
    },
    flush,
  };
}
