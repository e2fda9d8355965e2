import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawCard } from '../encode/drawCard';
import { encodeGlb } from '../encode/encodeGlb';
import { encodeWav, wavSize } from '../encode/encodeWav';
import { toneSampleCount, tones } from '../encode/tones';
import { vessel } from '../encode/vessel';
import type { DemoMedia } from './DemoEntity';

export const IMAGE_SORTS = ['fullWidth', 'thumbnail', 'highRes'] as const;
export type ImageSort = (typeof IMAGE_SORTS)[number];

/** One media file: its path in the media folder, its length and its bytes. */
export interface MediaFile {
  path: string;
  /** Its length in bytes, known before its bytes are made. */
  size: number;
  /** Its bytes, made on the first call (the longer sounds take a while). */
  bytes(): Buffer;
}

const madeFile = (path: string, bytes: Buffer): MediaFile => ({
  path,
  size: bytes.length,
  bytes: () => bytes,
});

/** A file whose length is known in advance and whose bytes are made when first asked for. */
function laterFile(path: string, size: number, make: () => Buffer): MediaFile {
  let made: Buffer | undefined;
  return {
    path,
    size,
    bytes() {
      made ??= make();
      if (made.length !== size) throw new Error(`${path}: ${made.length} bytes, not ${size}`);
      return made;
    },
  };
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
        return madeFile(`image/${media.key}${suffix}.png`, drawCard(media.card, w, h));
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
        file: laterFile(
          `audio/${media.key}.wav`,
          wavSize(toneSampleCount(media.seconds, SAMPLE_RATE)),
          () => encodeWav(tones(media.seed, media.seconds, SAMPLE_RATE), SAMPLE_RATE),
        ),
        mime: 'audio/wav',
        extension: 'wav',
        width: 0,
        height: 0,
      };
    case 'model':
      return {
        file: madeFile(`model/${media.key}.glb`, encodeGlb(vessel(media.color))),
        mime: 'model/gltf-binary',
        extension: 'glb',
        width: 0,
        height: 0,
      };
    case 'subtitles':
      return {
        file: madeFile(`subtitles/${media.key}.vtt`, Buffer.from(media.text, 'utf8')),
        mime: 'text/vtt',
        extension: 'vtt',
        width: 0,
        height: 0,
      };
    case 'drawing':
      return {
        file: madeFile(`drawing/${media.key}.svg`, Buffer.from(media.svg, 'utf8')),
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
        file: madeFile(`video/${media.key}.mp4`, readFileSync(join(VIDEO_DIR, media.file))),
        mime: 'video/mp4',
        extension: 'mp4',
        width: 320,
        height: 180,
      };
  }
}
