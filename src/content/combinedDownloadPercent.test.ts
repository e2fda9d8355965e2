/*
 * Checks the single percentage shown for several downloads through a table of done and total
 * counts.
 */
import type { DownloadProgress } from '../store/RootState';
import { combinedDownloadPercent } from './combinedDownloadPercent';

const download = (done: number, total: number): DownloadProgress => ({
  uuid: `owner-${done}-${total}`,
  totalAssetsDownloaded: done,
  totalAssetsToDownload: total,
});

describe('combinedDownloadPercent', () => {
  // Counts are summed before dividing: 5 of 10 and 0 of 30 make 5 of 40, which is 12.5 and floors
  // to 12, where averaging the two percentages would give 25.
  it.each([
    ['one download, 3 of 10', [download(3, 10)], 30],
    ['two downloads, 5 of 10 and 0 of 30', [download(5, 10), download(0, 30)], 12],
    ['2 of 3, floored', [download(2, 3)], 66],
    ['more done than listed, capped', [download(12, 10)], 100],
    [
      'a record without counts, left out',
      [download(1, 4), { uuid: 'half' } as DownloadProgress],
      25,
    ],
    ['a lone download with nothing to fetch', [download(0, 0)], undefined],
    ['no download', [], undefined],
  ])('%s', (_case, downloads, percent) => {
    expect(combinedDownloadPercent(downloads)).toBe(percent);
  });
});
