/*
 * Turns the stop catalogue into the demo's stop and audio records, and describes the pictures,
 * sounds and model that they point to. Records and media meet only through their keys: the string
 * given to `assetRef` in a record must be the `key` of a media entry. Both sides build it from the
 * stop's number, so a change to a key pattern has to be made in the records and in `media` alike.
 */
import type { DemoEntity, DemoMedia, DemoPart } from './DemoEntity';
import { L } from './localized';
import { AREA_COLORS } from './places';
import { picture } from './picture';
import { assetRef, ref } from './refs';
import { rooms } from './rooms';
import { segments } from './segments';
import { stopCatalog, stopKey } from './stopCatalog';

/**
 * The `!` holds only while `rooms` has the room of each catalogue stop; an unknown key throws
 * while this module loads.
 */
const areaOfRoom = (roomKey: string) => rooms.find((room) => room.key === roomKey)!.area;

/** Transcripts of the even-numbered stops' audio. */
const transcript = (n: number) =>
  L(
    `## Object ${n}\n\nListen closely: this object was made by hand, and every mark on it tells part of its story.\n\n*Look for the small maker's mark near the base.*`,
    `## 展品 ${n}\n\n请仔细聆听：这件展品由手工制作，上面的每一道痕迹都在讲述它的故事。\n\n*请留意底部附近的小小工匠印记。*`,
  );

const stopRecords: DemoEntity[] = stopCatalog.flatMap((stop) => {
  const n = stop.number;
  // The number decides the optional fields, which are left out altogether when they don't apply.
  // Number 102 divides by 3 and by 2, so its audio gets an image and a transcript; 101 gets
  // neither, but has the timed images. The image is the stop's own, so it needs no media entry of
  // its own.
  const audio: DemoEntity = {
    type: 'audio_segment',
    key: `audio-${n}`,
    title: `Audio ${n}`,
    content: {
      title: stop.title,
      file: assetRef(`audio-${n}-file`),
      ...(n % 3 === 0 ? { image: assetRef(`stop-${n}-image`) } : {}),
      ...(n % 2 === 0 ? { transcript: transcript(n) } : {}),
      ...(n === 101 ? { timed_images: [ref('timed-101-a'), ref('timed-101-b')] } : {}),
    },
  };
  const extra = segments.byStop[n] ?? [];
  const record: DemoEntity = {
    type: 'stop',
    key: stopKey(n),
    title: `Stop ${n}`,
    content: {
      title: stop.title,
      number: n,
      image: assetRef(`stop-${n}-image`),
      thumbnail: assetRef(`stop-${n}-thumbnail`),
      object_location: ref(`location-${n}`),
      primary_segment: ref(`audio-${n}`),
      ...(extra.length ? { additional_segments: extra } : {}),
      ...(n === 101 ? { model: assetRef('model-101'), banner: ref('banner-shop') } : {}),
      ...(n === 111 ? { object_prns: ['VH.1911.0042'] } : {}),
    },
  };
  return [record, audio];
});

/**
 * The first window ends at 2, where the second begins, so there is no gap between the images.
 */
const timedImages: DemoEntity[] = [
  { key: 'timed-101-a', image: 'stop-101-detail-a', show_at: 0, hide_at: 2 },
  { key: 'timed-101-b', image: 'stop-101-detail-b', show_at: 2, hide_at: 4 },
].map(({ key, image, show_at, hide_at }) => ({
  type: 'timed_image',
  key,
  title: key,
  content: { image: assetRef(image), show_at, hide_at },
}));

const media: DemoMedia[] = [
  ...stopCatalog.flatMap((stop, i): DemoMedia[] => {
    const color = AREA_COLORS[areaOfRoom(stop.room)];
    const label = String(stop.number);
    // Shapes and the one 'sizes' thumbnail go by the position `i` in the catalogue, not by the
    // stop's number, so reordering the catalogue moves them. Sounds last 90 to 106 s: 105 gives 90
    // + 0 * 4 = 90 and 104 gives 90 + 4 * 4 = 106.
    return [
      picture(`stop-${stop.number}-image`, color, label, i % 2 ? 'diamond' : 'circle'),
      picture(
        `stop-${stop.number}-thumbnail`,
        color,
        label,
        'circle',
        i === 4 ? 'sizes' : 'variants',
      ),
      // Long enough to skip through and to try the speeds on.
      {
        kind: 'audio',
        key: `audio-${stop.number}-file`,
        seed: stop.number,
        seconds: 90 + (stop.number % 5) * 4,
      },
    ];
  }),
  picture('stop-101-detail-a', '#8A6D3B', '1', 'diamond'),
  picture('stop-101-detail-b', '#8A6D3B', '2', 'diamond'),
  { kind: 'model', key: 'model-101', color: [0.71, 0.45, 0.2, 1] },
];

/** The stops, their audio and the timed images over the first stop's audio. */
export const stops: DemoPart = { entities: [...stopRecords, ...timedImages], media };
