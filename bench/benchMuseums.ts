import type { Asset } from '../src/model/Asset';
import type { ContentInstance } from '../src/model/ContentInstance';
import type { StopListRow } from '../src/browse/stopList/StopListRow';
import {
  makeArea,
  makeAsset,
  makeBundle,
  makeContentInstance,
  makeRoom,
  makeStopInRoom,
  makeTour,
  makeToursList,
} from '../src/testSupport/testFixtures';

// The museums of the list and slide benches, in the component environment and in the browser.
// `picture` gives the address a picture's asset loads from (by the asset's uuid); without it the
// assets keep the fixtures' addresses, which no test environment fetches.

type Picture = (uuid: string) => string;

const pictureAsset = (uuid: string, picture?: Picture) =>
  makeAsset(picture ? { uuid, source: picture(uuid) } : { uuid });

/** A museum of `count` stops in one room, each with a thumbnail and its asset record. */
export function stopMuseum(count: number, picture?: Picture) {
  const area = makeArea({ title: 'Silver', color: '#8A8D8F' });
  const room = makeRoom({ area: area.uuid, number: '12' });
  const records: ContentInstance[] = [area, room];
  const assets: Asset[] = [];
  const rows: StopListRow[] = [{ uuid: 'stops-title', title: 'Stops' }];
  for (let i = 0; i < count; i++) {
    const [location, stop] = makeStopInRoom(room, {
      uuid: `stop-${i}`,
      title: `Stop ${i}`,
      number: i + 1,
      thumbnail: `thumbnail-${i}`,
    });
    records.push(location, stop);
    assets.push(pictureAsset(`thumbnail-${i}`, picture));
    rows.push({ uuid: stop.uuid, index: i + 1 });
  }
  return { records, assets, rows };
}

/** 200 tours, all listed, and 20 bundles in the carousel; every tour image has its asset. */
export function tourMuseum(picture?: Picture) {
  const tours = Array.from({ length: 200 }, (_, i) =>
    makeTour({ uuid: `tour-${i}`, title: `Tour ${i}`, duration: 30, image: `image-${i}` }),
  );
  const bundles = Array.from({ length: 20 }, (_, i) =>
    makeBundle({ uuid: `bundle-${i}`, title: `Bundle ${i}`, tours: [`tour-${i}`] }),
  );
  const list = makeToursList({
    tours: tours.map((tour) => tour.uuid),
    highlighted_tours: bundles.map((bundle) => bundle.uuid),
  });
  const assets = tours.map((_, i) => pictureAsset(`image-${i}`, picture));
  return { records: [list, ...tours, ...bundles], assets };
}

/** An images segment "slides" of `count` slides, each picture with its high-resolution rendition. */
export function slidesMuseum(
  count: number,
  picture: Picture = (uuid) => `https://media.example/${uuid.replace('image-', '')}.jpg`,
) {
  const slides = Array.from({ length: count }, (_, i) =>
    makeContentInstance('slide_image', {
      uuid: `slide-${i}`,
      image: `image-${i}`,
      description: `Caption ${i + 1}`,
    }),
  );
  const assets = slides.map((_, i) =>
    makeAsset({
      uuid: `image-${i}`,
      variants: { highRes: { source: picture(`image-${i}`), file_size: 0 } },
    }),
  );
  const segment = makeContentInstance('images_segment', {
    uuid: 'slides',
    slides: slides.map((slide) => slide.uuid),
  });
  return { records: [segment, ...slides], assets };
}
