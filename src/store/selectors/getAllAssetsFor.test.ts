/*
 * Checks which asset uuids an owner needs offline and under which rendition each one is listed.
 * The fixtures link records through metadata references or through the area, room, location and
 * stop fields, and the expected lists show how far the walk goes for each owner type. Every
 * rendition and file has its own readable uuid, so a wrong entry names the record it came from.
 */
import type { ContentInstance } from '../../model/ContentInstance';
import {
  makeArea,
  makeAudioSegment,
  makeContentInstance,
  makeFloorPlan,
  makeRoom,
  makeStop,
  makeStopInRoom,
  makeTour,
} from '../../testSupport/testFixtures';
import { getAllAssetsFor } from './getAllAssetsFor';

/** Gives a record its content references, as the service lists them in metadata. */
const refersTo = (record: ContentInstance, ...targets: ContentInstance[]): ContentInstance => ({
  ...record,
  metadata: { ...record.metadata, referenceUuids: { content: targets.map((t) => t.uuid) } },
});

/**
 * The result for an owner that can be downloaded but needs nothing, which differs from the
 * undefined given for other records.
 */
const noAssets = {
  fullWidth: [],
  thumbnail: [],
  highRes: [],
  file: [],
  notSorted: [],
  totalImageAssets: 0,
};

describe('getAllAssetsFor a tour', () => {
  // Sits four references below the tour (stop, audio, timed, level4), one step beyond the walk,
  // though its type would be collected.
  const level4 = makeContentInstance('timed_image', { image: 'img-level4' });
  const timed = refersTo(makeContentInstance('timed_image', { image: 'img-timed' }), level4);
  const audio = refersTo(makeAudioSegment({ file: 'audio-1', image: 'img-audio' }), timed);
  // Another record with the same file as `audio`, so the file has to be listed once although two
  // segments name it.
  const otherAudio = makeAudioSegment({ file: 'audio-1' });
  // Referenced directly by the tour, so only its type keeps it out of the lists.
  const banner = makeContentInstance('banner', { banner_image: 'img-banner', image: 'img-b' });
  const stop = refersTo(makeStop({ image: 'img-stop', thumbnail: 'th-stop' }), audio, otherAudio);
  // Image and thumbnail share one uuid on purpose: duplicates are dropped within a rendition, not
  // across renditions, so it is expected in both lists.
  const tour = refersTo(
    makeTour({ image: 'img-tour', thumbnail: 'img-tour', stops: [stop.uuid] }),
    stop,
    banner,
  );
  // Stored deepest first, while the expected lists run from the tour downwards: the order follows
  // the levels of the walk, not the storage.
  const content = [level4, timed, audio, otherAudio, banner, stop, tour];

  it('walks three levels of references and collects each field in its rendition', () => {
    // The total counts 4 full-width images and 2 thumbnails, which makes 6; the audio file is not
    // an image and stays out.
    expect(getAllAssetsFor(tour.uuid, content)).toEqual({
      fullWidth: ['img-tour', 'img-stop', 'img-audio', 'img-timed'],
      thumbnail: ['img-tour', 'th-stop'],
      highRes: [],
      file: ['audio-1'],
      notSorted: [],
      totalImageAssets: 6,
    });
  });

  it('never collects a fourth level or a banner', () => {
    const all = getAllAssetsFor(tour.uuid, content);
    const uuids = Object.values(all ?? {}).flat();
    expect(uuids).not.toContain('img-level4');
    expect(uuids).not.toContain('img-banner');
    expect(uuids).not.toContain('img-b');
  });
});

describe('getAllAssetsFor an area', () => {
  it('collects the area, its rooms, their stops and two levels below the stops', () => {
    const area = makeArea({ image: 'img-area' });
    const room = makeRoom({ area: area.uuid, image: 'img-room' });
    const slide = makeContentInstance('slide_image', { image: 'img-slide' });
    // This type is not among those collected for an area, but its references are still followed,
    // and that is how the slide is reached.
    const images = refersTo(makeContentInstance('images_segment', { slides: [slide.uuid] }), slide);
    const model = makeContentInstance('3d_segment', { file: 'model-1', poster: 'img-poster' });
    // The stop is tied to the room only through its location record, so the location must be in
    // the content for the stop to be found.
    const [location, stop] = makeStopInRoom(room, { image: 'img-stop', thumbnail: 'th-stop' });
    // A copy of the stop with the same uuid, which takes the stop's place in the content below.
    const withRefs = refersTo(stop, images, model);
    // Has no link to the area, so its image must not appear.
    const other = makeRoom({ image: 'img-other-room' });
    const all = getAllAssetsFor(area.uuid, [
      area,
      room,
      other,
      slide,
      images,
      model,
      location,
      withRefs,
    ]);
    // The total is 3 full-width images, 1 thumbnail and 1 high-resolution slide, so 5. The
    // segment's poster is in no list.
    expect(all).toEqual({
      fullWidth: ['img-area', 'img-room', 'img-stop'],
      thumbnail: ['th-stop'],
      highRes: ['img-slide'],
      file: ['model-1'],
      notSorted: [],
      totalImageAssets: 5,
    });
  });
});

describe('getAllAssetsFor single records', () => {
  // The audio is both referenced and named as primary segment, yet its file is missing from the
  // result, since a lone stop is collected without following references.
  it('gives a stop only its own image, thumbnail and model', () => {
    const audio = makeAudioSegment({ file: 'audio-1' });
    const stop = refersTo(
      makeStop({ image: 'i', thumbnail: 't', model: 'm', primary_segment: audio.uuid }),
      audio,
    );
    expect(getAllAssetsFor(stop.uuid, [stop, audio])).toEqual({
      ...noAssets,
      fullWidth: ['i'],
      thumbnail: ['t'],
      file: ['m'],
      totalImageAssets: 2,
    });
  });

  it('gives a 3D segment its model file and never its poster', () => {
    const model = makeContentInstance('3d_segment', { file: 'model-1', poster: 'img-poster' });
    expect(getAllAssetsFor(model.uuid, [model])).toEqual({ ...noAssets, file: ['model-1'] });
  });

  it.each([
    [
      'map listed first',
      { map: 'map-svg', data: [{ x: 1, y: 2, uuid: 'marker', objectUuid: 'stop' }] },
    ],
    [
      'markers listed first',
      { data: [{ x: 1, y: 2, uuid: 'marker', objectUuid: 'stop' }], map: 'map-svg' },
    ],
  ])('gives a floor plan its drawing alone, %s', (_label, objectLocations) => {
    // The drawing has to be found by its key and not by its position, and the uuids in the marker
    // data must not be taken for assets.
    const plan = makeFloorPlan({ object_locations: objectLocations });
    expect(getAllAssetsFor(plan.uuid, [plan])).toEqual({ ...noAssets, file: ['map-svg'] });
  });

  // A floor plan is a downloadable type, so it gets empty lists here and not undefined.
  it('gives a floor plan without object locations nothing to fetch', () => {
    const plan = makeFloorPlan();
    expect(getAllAssetsFor(plan.uuid, [plan])).toEqual(noAssets);
  });

  it.each([
    ['a room', makeRoom({ image: 'i' })],
    ['an audio segment', makeAudioSegment({ file: 'f' })],
  ])('gives nothing for %s or an unknown uuid', (_label, record) => {
    // Both types are collected when an area or a tour leads to them, but neither can be the owner
    // of a download.
    expect(getAllAssetsFor(record.uuid, [record])).toBeUndefined();
    expect(getAllAssetsFor('unknown', [record])).toBeUndefined();
  });
});
