import type { ContentRuns } from './contentRuns';

/**
 * Runs `work` once every earlier download or removal of the owner has finished with its files, so
 * that two operations never write or delete one owner's files at once. `work` learns whether it
 * had to wait. The lock is held until `work` settles, whatever its outcome.
 */
export function withOwnerLock<T>(
  runs: ContentRuns,
  owner: string,
  work: (waited: boolean) => Promise<T>,
): Promise<T> {
  const previous = runs.ownerTails.get(owner);
  const result = (previous ?? Promise.resolve()).then(() => work(previous !== undefined));
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  runs.ownerTails.set(owner, tail);
  void tail.then(() => {
    if (runs.ownerTails.get(owner) === tail) runs.ownerTails.delete(owner);
  });
  return result;
}
