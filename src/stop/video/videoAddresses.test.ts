/*
 * Checks how a content record, the asset list and the files on disk combine into the addresses the
 * video player reads. The first table keeps one documents directory and varies the record and the
 * files; the second test keeps the record and runs once per platform directory. The cases share
 * only constant fixtures, so their order does not matter.
 */
import type { LocalAsset } from '../../store/RootState';
import {
  DOCUMENT_DIRECTORIES,
  makeAsset,
  makeContentInstance,
} from '../../testSupport/testFixtures';
import { videoAddresses } from './videoAddresses';

/**
 * `bare` exists but has an empty source, which is treated as no address at all.
 */
const assets = [
  makeAsset({ uuid: 'film', source: 'https://media.example/film.mp4' }),
  makeAsset({ uuid: 'subs', source: 'https://media.example/film.vtt' }),
  makeAsset({ uuid: 'bare', source: '' }),
];
/**
 * The path is relative without a leading slash, because it is joined straight onto a directory
 * that ends in one.
 */
const onDisk = (uuid: string, sort: LocalAsset['sort'] = 'file'): LocalAsset => ({
  uuid,
  sort,
  localPath: `file/${uuid}`,
  downloadedFor: ['segment'],
});
const video = (content: Record<string, unknown>) =>
  makeContentInstance('video_segment', { uuid: 'segment', ...content });

describe('videoAddresses', () => {
  // A `subtitle_file` of 42 is not a string, so it is dropped before any lookup. The audio record
  // has its file on disk and still reports no download, as the type check returns first.
  it.each([
    [
      'streamed, with remote subtitles',
      video({ file: 'film', subtitle_file: 'subs' }),
      [],
      {
        isVideo: true,
        video: 'https://media.example/film.mp4',
        downloaded: false,
        subtitles: 'https://media.example/film.vtt',
      },
    ],
    [
      'streamed, without subtitles',
      video({ file: 'film' }),
      [],
      { isVideo: true, video: 'https://media.example/film.mp4', downloaded: false },
    ],
    [
      'an entry of another sort is no download',
      video({ file: 'film' }),
      [onDisk('film', 'highRes')],
      { isVideo: true, video: 'https://media.example/film.mp4', downloaded: false },
    ],
    [
      'an asset without address and nothing on disk: no address',
      video({ file: 'bare' }),
      [],
      { isVideo: true, video: undefined, downloaded: false },
    ],
    [
      'an unknown asset uuid: no address',
      video({ file: 'missing', subtitle_file: 42 }),
      [],
      { isVideo: true, video: undefined, downloaded: false, subtitles: undefined },
    ],
    [
      'a record of another type: not a video',
      makeContentInstance('audio_segment', { file: 'film' }),
      [onDisk('film')],
      { isVideo: false, downloaded: false },
    ],
    ['no record: not a video', undefined, [], { isVideo: false, downloaded: false }],
  ])('%s', (_case, record, localAssets, expected) => {
    const documentDirectory = DOCUMENT_DIRECTORIES.android;
    // `toEqual` ignores keys holding undefined, so rows may leave out `subtitles` although the
    // result of a video segment carries that key.
    expect(videoAddresses({ record, assets, localAssets, documentDirectory })).toEqual(expected);
  });

  // The phones' directories already begin with "file://"; the browser's store has a scheme of its own.
  it.each(Object.entries(DOCUMENT_DIRECTORIES))(
    'plays a downloaded file and its subtitles from the documents directory (%s)',
    (_platform, documentDirectory) => {
      const record = video({ file: 'film', subtitle_file: 'subs' });
      expect(
        videoAddresses({
          record,
          assets,
          localAssets: [onDisk('film'), onDisk('subs')],
          documentDirectory,
        }),
      ).toEqual({
        isVideo: true,
        video: `${documentDirectory}file/film`,
        downloaded: true,
        subtitles: `${documentDirectory}file/subs`,
      });
      // Each file is looked up on its own: a local picture can go with remote subtitles.
      expect(
        videoAddresses({ record, assets, localAssets: [onDisk('film')], documentDirectory }),
      ).toMatchObject({
        video: `${documentDirectory}file/film`,
        subtitles: 'https://media.example/film.vtt',
      });
    },
  );
});
