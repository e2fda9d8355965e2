import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawCard } from '../encode/drawCard';
import { encodeGlb } from '../encode/encodeGlb';
import { encodeWav } from '../encode/encodeWav';
import { pyramid } from '../encode/pyramid';
import { tones } from '../encode/tones';
import type { DemoMedia } from './DemoEntity';

export const IMAGE_SORTS = ['fullWidth', 'thumbnail', 'highRes'] as const;
export type ImageSort = (typeof IMAGE_SORTS)[number];

/** One media file: its path in the media folder and its bytes. */
export interface MediaFile {
  path: string;
  bytes: Buffer;
}

export interface RenderedMedia {
  file: MediaFile;
  /** Image renditions, by sort. */
  renditions?: Record<ImageSort, MediaFile>;
  mime: string;
  extension: string;
  width: number;
  height: number;
}

const SAMPLE_RATE = 8000;
const IMAGE_SIZES: Record<'file' | ImageSort, [number, number]> = {
  file: [640, 400],
  fullWidth: [480, 300],
  thumbnail: [160, 160],
  highRes: [1280, 800],
};

const VIDEO_DIR = join(__dirname, '..', 'video');

/** Makes the bytes of one demo media file (and of its image renditions). */
export function renderMedia(media: DemoMedia): RenderedMedia {
  switch (media.kind) {
    case 'image': {
      const draw = (sort: 'file' | ImageSort): MediaFile => {
        const [w, h] = IMAGE_SIZES[sort];
        const suffix = sort === 'file' ? '' : `-${sort}`;
        return { path: `image/${media.key}${suffix}.png`, bytes: drawCard(media.card, w, h) };
      };
      const renditions = Object.fromEntries(IMAGE_SORTS.map((sort) => [sort, draw(sort)]));
      const [width, height] = IMAGE_SIZES.file;
      return {
        file: draw('file'),
        renditions: renditions as Record<ImageSort, MediaFile>,
        mime: 'image/png',
        extension: 'png',
        width,
        height,
      };
    }
    case 'audio':
      return {
        file: {
          path: `audio/${media.key}.wav`,
          bytes: encodeWav(tones(media.seed, media.seconds, SAMPLE_RATE), SAMPLE_RATE),
        },
        mime: 'audio/wav',
        extension: 'wav',
        width: 0,
        height: 0,
      };
    case 'model':
      return {
        file: { path: `model/${media.key}.glb`, bytes: encodeGlb(pyramid(media.color)) },
        mime: 'model/gltf-binary',
        extension: 'glb',
        width: 0,
        height: 0,
      };
    case 'subtitles':
      return {
        file: { path: `subtitles/${media.key}.vtt`, bytes: Buffer.from(media.text, 'utf8') },
        mime: 'text/vtt',
        extension: 'vtt',
        width: 0,
        height: 0,
      };
    case 'drawing':
      return {
        file: { path: `drawing/${media.key}.svg`, bytes: Buffer.from(media.svg, 'utf8') },
        mime: 'image/svg+xml',
        extension: 'svg',
        width: media.width,
        height: media.height,
      };
    case 'video':
      // The film is made once with ffmpeg and kept in the repository (see demo/video):
      // ffmpeg -f lavfi -i "testsrc2=size=320x180:rate=15:duration=4"
      //   -f lavfi -i "sine=frequency=440:sample_rate=16000:duration=4"
      //   -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32
      //   -c:a aac -b:a 24k -ac 1 -movflags +faststart introFilm.mp4
      return {
        file: { path: `video/${media.key}.mp4`, bytes: readFileSync(join(VIDEO_DIR, media.file)) },
        mime: 'video/mp4',
        extension: 'mp4',
        width: 320,
        height: 180,
      };
  }
}
