import type { Asset } from '../../model/Asset';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { localFileAddress } from '../../store/documents/localFileAddress';
import type { LocalAsset } from '../../store/RootState';

/** Where the video screen's player reads its picture and its subtitles. */
export interface VideoAddresses {
  /** The segment is a video segment. */
  isVideo: boolean;
  /** The video file's address: its downloaded file, else its remote source; undefined when none. */
  video?: string;
  /** The video file is on the phone: it plays without a connection check. */
  downloaded: boolean;
  /** The WebVTT subtitle file's address, by the same rule; undefined when there is none. */
  subtitles?: string;
}

export interface VideoAddressesInput {
  record: unknown;
  assets: readonly Asset[] | undefined;
  localAssets: readonly LocalAsset[] | undefined;
  documentDirectory: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function addressOf(uuid: string | undefined, input: VideoAddressesInput) {
  if (uuid === undefined) return { address: undefined, downloaded: false };
  const local = input.localAssets?.find((entry) => entry?.uuid === uuid && entry.sort === 'file');
  if (local && typeof local.localPath === 'string') {
    return { address: localFileAddress(input.documentDirectory, local.localPath), downloaded: true };
  }
  const asset = input.assets?.find((entry) => entry?.uuid === uuid);
  return { address: textOf(contentOf(asset).source), downloaded: false };
}

/** The addresses of a video segment's file and subtitle file; a downloaded file comes first. */
export function videoAddresses(input: VideoAddressesInput): VideoAddresses {
  if (!isContentType(input.record, 'video_segment')) return { isVideo: false, downloaded: false };
  const content = contentOf(input.record);
  const video = addressOf(textOf(content.file), input);
  const subtitles = addressOf(textOf(content.subtitle_file), input);
  return {
    isVideo: true,
    video: video.address,
    downloaded: video.downloaded,
    subtitles: subtitles.address,
  };
}
