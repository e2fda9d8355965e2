/*
 * Builds a made-up museum's content state in memory, its size set by counts per kind. Records and
 * assets get their ids from kind and index alone, so one record can refer to another by computing
 * its id, before or after that record is built. Indexes wrap with a remainder to stay within the
 * target kind's count. Nothing random or clock-based goes in, so equal sizes give equal states.
 */
import type { Asset } from '../src/model/Asset';
import type { ContentInstance } from '../src/model/ContentInstance';
import type { ContentInstancesState } from '../src/store/RootState';

/** How many records of each kind a generated museum holds. */
export interface MuseumSize {
  areas: number;
  rooms: number;
  objectLocations: number;
  stops: number;
  tours: number;
  segments: number;
  assets: number;
}

/** About the size of the real museum: 20,000 content records and 10,000 assets. */
export const museumSize: MuseumSize = {
  areas: 10,
  rooms: 240,
  objectLocations: 3000,
  stops: 6000,
  tours: 50,
  segments: 10700,
  assets: 10000,
};

/**
 * Pads or cuts the kind to eight characters and puts the index in the last group: room 7 becomes
 * room0000-0000-4000-8000-000000000007. Kinds must differ within their first eight characters, or
 * their ids would collide.
 */
const uuid = (kind: string, i: number) =>
  `${kind.padEnd(8, '0').slice(0, 8)}-0000-4000-8000-${String(i).padStart(12, '0')}`;

/**
 * The title is stored twice, on the record and in its content. References to other records stand
 * only in the content; the metadata's reference lists stay empty.
 */
const record = (
  kind: string,
  i: number,
  title: string,
  content: Record<string, unknown>,
): ContentInstance => ({
  uuid: uuid(kind, i),
  title,
  content: { title, ...content },
  locale: 'en_GB',
  metadata: {
    hash: `h${kind}${i}`,
    createdAt: '2024-01-01T00:00:00.000Z',
    referenceUuids: {},
    referenceDamAssets: [],
  },
  organizationSlug: 'varnholm',
  contentTypeSlug: kind,
  status: 'published',
});

const assetOf = (i: number): Asset => ({
  uuid: uuid('asset', i),
  title: `asset ${i}`,
  content: {
    source: `https://media.example.test/files/${i}.jpg`,
    file_name: `${i}.jpg`,
    file_size: 250000 + i,
    mime_type: { template: 'image/jpeg', extension: 'jpg' },
    content_type: 'image',
    width: 2048,
    height: 1536,
    focal_point_normalized: { vertical: 0.5, horizontal: 0.5 },
    variants: {
      fullWidth: { source: `https://media.example.test/files/${i}-fw.jpg`, file_size: 90000 },
      thumbnail: { source: `https://media.example.test/files/${i}-th.jpg`, file_size: 9000 },
      highRes: { source: `https://media.example.test/files/${i}-hr.jpg`, file_size: 400000 },
    },
  },
  locale: null,
  metadata: {},
  organizationSlug: 'varnholm',
  contentTypeSlug: 'asset',
  status: 'published',
});

/** A museum's content slice, as a refresh stores it; deterministic for a given size. */
export function makeMuseumState(size: MuseumSize = museumSize): ContentInstancesState {
  // Wraps past the last asset, so with 10,000 assets segment 10,000 uses asset 0 again. The count
  // must be above zero, since a remainder by zero is NaN and would end up in the id.
  const asset = (i: number) => uuid('asset', i % size.assets);
  // The site record comes first, as a museum's does; without it a refresh takes no museum.
  const records: ContentInstance[] = [
    record('site', 0, 'Varnholm', {
      site_name: 'Varnholm',
      floor_plans: [],
    }),
  ];
  for (let i = 0; i < size.areas; i++) {
    records.push(record('area', i, `Area ${i}`, { color: '#336699', image: asset(i) }));
  }
  for (let i = 0; i < size.rooms; i++) {
    records.push(
      record('room', i, `Room ${i}`, {
        area: uuid('area', i % size.areas),
        number: String(100 + i),
        floor_level: i % 4,
        image: asset(i),
        closed: false,
      }),
    );
  }
  for (let i = 0; i < size.objectLocations; i++) {
    records.push(record('object_location', i, `Case ${i}`, { room: uuid('room', i % size.rooms) }));
  }
  // With 12 segments and 4 stops this is 3, so stop 1 takes segment 3 as primary and 4 and 5 as
  // additional. The default size gives 1: no additional segments, and segments from 6,000 on
  // belong to no stop.
  const segmentsPerStop = Math.max(1, Math.floor(size.segments / size.stops));
  for (let i = 0; i < size.stops; i++) {
    const first = i * segmentsPerStop;
    records.push(
      record('stop', i, `Object ${i}`, {
        number: 1000 + i,
        image: asset(i),
        thumbnail: asset(i + 1),
        object_location: uuid('object_location', i % size.objectLocations),
        primary_segment: uuid('audio_segment', first % size.segments),
        additional_segments: Array.from({ length: segmentsPerStop - 1 }, (_, k) =>
          uuid('audio_segment', (first + k + 1) % size.segments),
        ),
      }),
    );
  }
  // Tours take consecutive runs of 20 stops: tour 2 has stops 40 to 59. With fewer than 20 stops a
  // tour repeats some.
  for (let i = 0; i < size.tours; i++) {
    records.push(
      record('tour', i, `Tour ${i}`, {
        image: asset(i),
        thumbnail: asset(i),
        duration: 45,
        stops: Array.from({ length: 20 }, (_, k) => uuid('stop', (i * 20 + k) % size.stops)),
      }),
    );
  }
  for (let i = 0; i < size.segments; i++) {
    records.push(
      record('audio_segment', i, `Segment ${i}`, {
        file: asset(i),
        transcript: `Transcript of segment ${i}. `.repeat(8),
      }),
    );
  }
  return {
    contentInstances: records,
    assetInstances: Array.from({ length: size.assets }, (_, i) => assetOf(i)),
    localAssets: [],
    downloads: [],
    downloadUuids: [],
    fetchDataPercent: undefined,
    accessibilityTranslations: {},
    contentDeliveryVersion: 3,
  };
}
