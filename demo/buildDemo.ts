/*
 * Assembles the demo museum out of its parts: media are rendered first, assets are made from the
 * rendered files, and then each entity becomes one record per locale it belongs to. The result is
 * kept in a module variable, so later callers share the same object and must not change it.
 */
import type { Museum } from '../server/contentService/Museum';
import { appTranslationsRecord } from './museum/appTranslationsRecord';
import type { DemoPart } from './museum/DemoEntity';
import { DEMO_LOCALES } from './museum/localized';
import { places } from './museum/places';
import { assetRef } from './museum/refs';
import { renderMedia, type MediaFile } from './museum/renderMedia';
import { segments } from './museum/segments';
import { stops } from './museum/stops';
import { texts } from './museum/texts';
import { toAsset } from './museum/toAsset';
import { toRecord } from './museum/toRecord';
import { tours } from './museum/tours';
import { welcomeAndInfo } from './museum/welcome';

export interface Demo {
  museum: Museum;
  /** Every media file the museum's assets name, with its bytes. */
  files: MediaFile[];
}

const parts: DemoPart[] = [places, tours, stops, segments, welcomeAndInfo, texts];

let built: Demo | undefined;

/** Builds the demo museum and its media once per process (the media are made in memory). */
export function buildDemo(): Demo {
  if (built) return built;
  const media = parts.flatMap((part) => part.media);
  const seen = new Set<string>();
  media.forEach((m) => {
    // assetUuids is built from the keys alone, so two media with one key would fall together
    // there.
    if (seen.has(m.key)) throw new Error(`Demo media "${m.key}" is declared twice`);
    seen.add(m.key);
  });
  const made = media.map((m) => ({ m, file: renderMedia(m) }));
  const rendered = made.map(({ file }) => file);
  const assets = made.map(({ m, file }, i) => toAsset(m, file, 10000 + i));
  const assetUuids = new Set(media.map((m) => assetRef(m.key)));
  const entities = parts.flatMap((part) => part.entities);
  // Numbers run in blocks of 5000 per locale: the first starts at 1, the second at 5001. The index
  // counts after the locale filter, and a locale with more than 5000 entities would run into the
  // next block.
  const records = DEMO_LOCALES.flatMap((locale, l) =>
    entities
      .filter((entity) => (entity.locales ?? DEMO_LOCALES).includes(locale))
      .map((entity, i) => toRecord(entity, locale, 1 + l * 5000 + i, assetUuids)),
  );
  // Renditions follow their own file in the list, so both are written and served.
  const files = rendered.flatMap((r) => [r.file, ...Object.values(r.renditions ?? {})]);
  built = { museum: { entities: [...records, appTranslationsRecord(9999)], assets }, files };
  return built;
}
