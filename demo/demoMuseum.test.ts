/*
 * Holds the demo museum to the rules the guide relies on. Two tables, one of reference fields and
 * one of required fields, drive a suite that runs once per locale; further suites compare the
 * locales with each other, try one closing schedule at chosen instants, and measure the media
 * files against what their assets claim. Most checks gather the offending entries into a list and
 * expect it to be empty, so a failure names the culprits.
 */
import type { Asset } from '../src/model/Asset';
import type { ContentInstance } from '../src/model/ContentInstance';
import { resolveSchedulableBoolean } from '../src/model/schedule/resolveSchedulableBoolean';
import { buildAccessibilityTranslations } from '../src/content/buildAccessibilityTranslations';
import { builtInAccessibilityTranslations } from '../src/translations/builtInAccessibilityTranslations';
import { DEFAULT_BUNDLE_UUID } from '../src/browse/bundle/defaultBundleUuid';
import { fixedContentUuids } from '../src/store/buildSettings';
import { usedTextKeys } from '../src/translations/usedTextKeys';
import { makeCalculateDownloadSize } from '../src/store/selectors/makeCalculateDownloadSize';
import { makeState } from '../src/testSupport/testFixtures';
import { buildDemo } from './buildDemo';
import { demoMuseum } from './demoMuseum';
import { itemAt } from '../src/testSupport/itemAt';

const LOCALES = ['en-GB', 'zh-CN'];
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lower case passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SEGMENTS = [
  'audio_segment',
  'text_segment',
  'images_segment',
  'metadata_segment',
  'video_segment',
  '3d_segment',
];
const INTRO = ['audio_segment', 'video_segment'];

const { entities, assets } = demoMuseum;
const assetsByUuid = new Map(assets.map((a) => [a.uuid, a]));
/**
 * Most lookups go through this filter because the same uuid occurs once in each locale.
 */
const inLocale = (locale: string) => entities.filter((r) => r.locale === locale);
const ofType = (locale: string, type: string) =>
  inLocale(locale).filter((r) => r.contentTypeSlug === type);

/** Every field that refers to something: 'asset', or the content types it may name. */
const REFERENCES: [type: string, field: string, target: 'asset' | string[]][] = [
  ['site', 'floor_plans', ['floor_plan']],
  ['site', 'initial_floor_plan', ['floor_plan']],
  ['floor_plan', 'rooms', ['room']],
  ['floor_plan', 'object_locations.map', 'asset'],
  ['floor_plan', 'object_locations.data.objectUuid', ['stop']],
  ['areas_list', 'areas', ['area']],
  ['area', 'image', 'asset'],
  ['room', 'area', ['area']],
  ['room', 'image', 'asset'],
  ['room', 'banner', ['banner']],
  ['room', 'introduction', INTRO],
  ['object_location', 'room', ['room']],
  ['object_location', 'in_situ_images', ['images_segment']],
  ['stop', 'image', 'asset'],
  ['stop', 'thumbnail', 'asset'],
  ['stop', 'model', 'asset'],
  ['stop', 'banner', ['banner']],
  ['stop', 'object_location', ['object_location']],
  ['stop', 'primary_segment', ['audio_segment']],
  ['stop', 'additional_segments', SEGMENTS],
  ['tour', 'image', 'asset'],
  ['tour', 'thumbnail', 'asset'],
  ['tour', 'intro', INTRO],
  ['tour', 'stops', ['stop']],
  ['tour', 'introductions', ['stop']],
  ['tour', 'banner', ['banner']],
  ['tours_list', 'tours', ['tour']],
  ['tours_list', 'preview_tours', ['tour']],
  ['tours_list', 'highlighted_tours', ['tour', 'product_bundle']],
  ['product_bundle', 'areas', ['area']],
  ['product_bundle', 'tours', ['tour']],
  ['product_bundle', 'image', 'asset'],
  ['product_bundle', 'thumbnail', 'asset'],
  ['product_tour', 'tour', ['tour']],
  ['audio_segment', 'file', 'asset'],
  ['audio_segment', 'image', 'asset'],
  ['audio_segment', 'timed_images', ['timed_image']],
  ['timed_image', 'image', 'asset'],
  ['images_segment', 'slides', ['slide_image']],
  ['slide_image', 'image', 'asset'],
  ['video_segment', 'file', 'asset'],
  ['video_segment', 'subtitle_file', 'asset'],
  ['video_segment', 'closed_caption_file', 'asset'],
  ['3d_segment', 'file', 'asset'],
  ['3d_segment', 'poster', 'asset'],
  ['welcome_order', 'buttons_order', ['welcome_button']],
  ['welcome_message', 'image', 'asset'],
  ['welcome_message', 'segment', INTRO],
  ['features_order', 'feature_slides', ['feature_slide']],
  ['feature_slide', 'image', 'asset'],
  ['banner', 'banner_image', 'asset'],
  ['notification', 'trigger_for', ['stop', 'tour', 'room']],
  ['help', 'help_item', ['help_item']],
  ['help_item', 'image', 'asset'],
  ['keypad_instructions', 'object_number_asset', 'asset'],
  ['app_accessibility_translations', 'accessibility_translations', ['accessibility_translation']],
];

/** The fields each type always carries; a list among them is never empty. */
const REQUIRED: [type: string, fields: string[]][] = [
  ['site', ['site_name', 'floor_plans']],
  ['floor_plan', ['name']],
  ['areas_list', ['areas']],
  ['area', ['title']],
  ['room', ['title', 'number', 'floor_level']],
  ['object_location', ['room']],
  ['stop', ['image', 'title', 'number', 'thumbnail', 'object_location']],
  ['tour', ['image', 'stops', 'title', 'duration', 'thumbnail']],
  ['tours_list', ['tours']],
  ['product_bundle', ['image', 'thumbnail', 'title', 'description', 'short_description']],
  ['product_tour', ['tour', 'product_title']],
  ['audio_segment', ['file', 'title']],
  ['timed_image', ['image', 'show_at', 'hide_at']],
  ['text_segment', ['text']],
  ['images_segment', ['title', 'slides']],
  ['slide_image', ['image']],
  ['metadata_segment', []],
  ['video_segment', ['file', 'title']],
  ['3d_segment', ['file', 'title', 'poster']],
  ['welcome_order', ['buttons_order']],
  ['welcome_button', []],
  ['welcome_message', []],
  ['features_order', ['feature_slides']],
  ['feature_slide', ['image', 'title', 'description']],
  ['page', ['content']],
  [
    'banner',
    ['title', 'description', 'button_label', 'destination', 'banner_image', 'background_color'],
  ],
  ['notification', ['title', 'text', 'active_from', 'active_until', 'trigger_for']],
  ['help', []],
  ['help_item', ['title']],
  ['accessibility_translation', ['identifier']],
  ['app_accessibility_translations', ['accessibility_translations']],
];

/** The uuids at a dotted path of a record's content, through lists. */
function valuesAt(value: unknown, path: string[]): string[] {
  // A list uses up no path step, so 'object_locations.data.objectUuid' reads objectUuid from each
  // entry of data. Since this comes before the end-of-path check, a list at the end of a path is
  // flattened too.
  if (Array.isArray(value)) return value.flatMap((v) => valuesAt(v, path));
  const [key, ...rest] = path;
  // At the end of the path only strings count as uuids, so an absent optional field yields
  // nothing.
  if (key === undefined) return typeof value === 'string' ? [value] : [];
  // A gap halfway along the path also yields an empty list instead of throwing.
  if (value === null || typeof value !== 'object') return [];
  return valuesAt((value as Record<string, unknown>)[key], rest);
}

const refsOf = (record: ContentInstance) => record.metadata.referenceUuids ?? {};

describe.each(LOCALES)('the demo museum in %s', (locale) => {
  const records = inLocale(locale);
  // Built per locale, so a reference only resolves to a record of the same language. One map over
  // both locales would let the later record hide the earlier one.
  const byUuid = new Map(records.map((r) => [r.uuid, r]));

  it('gives every record the common fields, a v4 uuid of its own and the hyphenated locale', () => {
    expect(new Set(records.map((r) => r.uuid)).size).toBe(records.length);
    for (const r of records) {
      expect(r.uuid).toMatch(UUID_V4);
      expect(typeof r.title).toBe('string');
      expect(r.content).toEqual(expect.any(Object));
      expect(r.metadata.locales).toContain(locale);
      expect(r).toMatchObject({ organizationSlug: 'varnholm', status: 'published' });
    }
  });

  it.each(REQUIRED)('has %s records, each with its required fields', (type, fields) => {
    const typed = ofType(locale, type);
    // Without this, a type with no records would pass the loop below unchecked. It is also the
    // whole test for types whose field list is empty, such as metadata_segment.
    expect(typed.length).toBeGreaterThan(0);
    for (const record of typed) {
      for (const field of fields) {
        const value = record.content[field];
        // Compares a pair so that a failure prints the field's name. Only undefined, null and the
        // empty string count as missing; 0 and false pass.
        expect([field, value !== undefined && value !== null && value !== '']).toEqual([
          field,
          true,
        ]);
        if (Array.isArray(value)) expect([field, value.length > 0]).toEqual([field, true]);
      }
    }
  });

  it.each(REFERENCES)('%s.%s names existing records of the right kind', (type, field, target) => {
    for (const record of ofType(locale, type)) {
      // Optional fields left out give no uuids here, so this test never demands a reference;
      // REQUIRED does that.
      for (const uuid of valuesAt(record.content, field.split('.'))) {
        if (target === 'asset') {
          expect(assetsByUuid.has(uuid)).toBe(true);
          // The asset must also be listed under the record's own asset references, not just exist.
          expect(refsOf(record).asset).toContain(uuid);
        } else {
          // An unknown uuid gives undefined, which is in no target list, so a dangling reference
          // fails here as well as one to the wrong type.
          expect(target).toContain(byUuid.get(uuid)?.contentTypeSlug);
          // Content references may sit under any key but asset, so all the other keys are searched
          // together.
          const contentRefs = Object.entries(refsOf(record)).filter(([key]) => key !== 'asset');
          expect(contentRefs.flatMap(([, uuids]) => uuids)).toContain(uuid);
        }
      }
    }
  });

  it('lists in referenceUuids nothing that the content fields do not name', () => {
    for (const record of records) {
      // The reverse of the test above. It relies on REFERENCES being complete: a new reference
      // field must be added to the table, or its uuids show up here as listed but not named.
      const named = REFERENCES.filter(([type]) => type === record.contentTypeSlug).flatMap(
        ([, field]) => valuesAt(record.content, field.split('.')),
      );
      const listed = Object.values(refsOf(record)).flat();
      // Compared as sets, so neither the order nor a uuid named by two fields matters.
      expect(new Set(listed)).toEqual(new Set(named));
    }
  });

  it.each([
    ['stop', (r: ContentInstance) => r.content.number],
    ['room', (r: ContentInstance) => r.content.number],
  ])('gives every %s a number of its own', (type, numberOf) => {
    const numbers = ofType(locale, type).map(numberOf);
    // Two records without a number would collide as undefined and fail as well.
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('numbers stops with integers and rooms with texts, each room on an integer floor', () => {
    expect(ofType(locale, 'stop').every((s) => Number.isInteger(s.content.number))).toBe(true);
    // Room numbers are compared as text elsewhere, as in the lookup of room '10' for the closing
    // schedule.
    for (const room of ofType(locale, 'room')) {
      expect(typeof room.content.number).toBe('string');
      expect(Number.isInteger(room.content.floor_level)).toBe(true);
    }
  });

  it('gives every stop its pictures and an audio segment whose file is a sound', () => {
    for (const stop of ofType(locale, 'stop')) {
      expect(assetsByUuid.get(stop.content.image as string)?.content.mime_type.template).toBe(
        'image/png',
      );
      expect(assetsByUuid.get(stop.content.thumbnail as string)).toBeDefined();
      // The segment is looked up in the same locale; a stop whose primary segment is missing makes
      // the next line throw.
      const audio = byUuid.get(stop.content.primary_segment as string)!;
      expect(assetsByUuid.get(audio.content.file as string)?.content.mime_type.extension).toBe(
        'wav',
      );
    }
  });

  it('holds the menu pages as text pages and the about page media as playable segments', () => {
    const typeOf = (uuid: string) => byUuid.get(uuid)?.contentTypeSlug;
    // Taking out the two media uuids leaves the pages. Any further uuid in fixedContentUuids lands
    // in pages, so the list of four below has to grow with it.
    const { introductionVideo, directorIntroductionAudio, ...pages } = fixedContentUuids;
    expect(Object.values(pages).map(typeOf)).toEqual(['page', 'page', 'page', 'page']);
    for (const uuid of Object.values(pages)) {
      // Needs at least one character that is not white space, so a page of blanks fails.
      expect(byUuid.get(uuid)?.content.content).toEqual(expect.stringMatching(/\S/));
    }
    expect(typeOf(introductionVideo)).toBe('video_segment');
    expect(typeOf(directorIntroductionAudio)).toBe('audio_segment');
    for (const uuid of [introductionVideo, directorIntroductionAudio]) {
      expect(refsOf(byUuid.get(uuid) as ContentInstance).asset?.length).toBeGreaterThan(0);
    }
  });

  it('holds what the guide shows: areas, rooms, stops, tours, welcome and a live notice', () => {
    expect(ofType(locale, 'area').every((a) => typeof a.content.color === 'string')).toBe(true);
    expect(ofType(locale, 'area').length).toBeGreaterThanOrEqual(2);
    expect(ofType(locale, 'room')).toHaveLength(6);
    expect(ofType(locale, 'stop').length).toBeGreaterThanOrEqual(20);
    const rooms = ofType(locale, 'room');
    // One room must be marked as a preview and one must have a closing rule with a time zone, so
    // both cases can be seen in the demo.
    expect(rooms.some((r) => r.content.preview === true)).toBe(true);
    expect(rooms.some((r) => (r.content.closed as { timezone?: string })?.timezone)).toBe(true);
    const toursList = itemAt(ofType(locale, 'tours_list'), 0);
    const preview = toursList.content.preview_tours as string[];
    // Needed because the next check, that no preview tour is also among the regular tours, would
    // hold for an empty list.
    expect(preview.length).toBeGreaterThan(0);
    expect(preview.some((uuid) => (toursList.content.tours as string[]).includes(uuid))).toBe(
      false,
    );
    expect(byUuid.get('a077ae43-a70d-48c1-9b83-66d4320f718b')?.contentTypeSlug).toBe(
      'welcome_order',
    );
    // The bundle the menu opens without naming one.
    expect(byUuid.get(DEFAULT_BUNDLE_UUID)?.contentTypeSlug).toBe('product_bundle');
    // Uses the real clock, so the demo needs a notice whose period covers the moment the test
    // runs. The start counts as live and the end does not; a date that cannot be parsed becomes
    // NaN and is never live.
    const now = Date.now();
    const live = ofType(locale, 'notification').filter(
      (n) =>
        Date.parse(n.content.active_from as string) <= now &&
        now < Date.parse(n.content.active_until as string),
    );
    expect(live.length).toBeGreaterThan(0);
  });

  it('draws every room of a floor plan with its shape and hidden closed overlay', () => {
    // Counts over all floor plans of the locale, not per plan.
    let unplaced = 0;
    for (const plan of ofType(locale, 'floor_plan')) {
      const { map, data } = plan.content.object_locations as {
        map: string;
        data: { x: number; y: number }[];
      };
      // An asset names its file by the served path, '/media/' plus the file's own path, and that
      // is how the drawing's bytes are found.
      const svg = buildDemo()
        .files.find((f) => `/media/${f.path}` === assetsByUuid.get(map)!.content.source)!
        .bytes()
        .toString('utf8');
      // The first width in the text must come before the first rect, so it cannot be a room
      // shape's own.
      expect(svg.indexOf('width')).toBeLessThan(svg.indexOf('<rect'));
      expect(svg).toContain('id="hallways"');
      for (const uuid of plan.content.rooms as string[]) {
        const room = byUuid.get(uuid)!.content;
        // map_room_id wins when it is not empty; otherwise the number is used, so room '10'
        // without one is drawn as 'room-10'.
        const id = `room-${(room.map_room_id as string) || room.number}`;
        expect(svg).toContain(`id="${id}"`);
        // Matches the attribute text exactly, spacing included, so a change in how the drawing
        // writes its style breaks this even if it looks the same.
        expect(svg).toContain(`id="${id}-closed" style="display: none;"`);
      }
      // An object without an x counts as not placed. The placed ones must lie strictly inside an
      // area of 1000 by 700.
      const placed = data.filter((m) => m.x !== undefined);
      expect(placed.every((m) => m.x > 0 && m.x < 1000 && m.y > 0 && m.y < 700)).toBe(true);
      unplaced += data.length - placed.length;
    }
    // Exactly one object is expected to have no position. Placing it, or adding another without
    // one, means changing this number.
    expect(unplaced).toBe(1);
  });

  it('lists every accessibility record once, each with its own identifier', () => {
    const records = ofType(locale, 'accessibility_translation');
    const inUse = itemAt(ofType(locale, 'app_accessibility_translations'), 0);
    // Set equality works both ways: no accessibility record is left out of the list, and the list
    // names none that does not exist.
    expect(new Set(inUse.content.accessibility_translations as string[])).toEqual(
      new Set(records.map((r) => r.uuid)),
    );
    const identifiers = records.map((r) => r.content.identifier);
    expect(new Set(identifiers).size).toBe(identifiers.length);
  });
});

describe('the demo museum across locales', () => {
  // Sorted so that a translation may reorder its placeholders: '{1} of {0}' and '{0} / {1}' both
  // give {0}, {1}. A text with none gives an empty list.
  const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
  /** The accessibility texts as the app builds them from what the service sends for a locale. */
  const fetchedAccessibility = (locale: string) =>
    buildAccessibilityTranslations(
      ofType(locale, 'app_accessibility_translations')[0],
      ofType(locale, 'accessibility_translation'),
      locale === 'en-GB' ? undefined : ofType('en-GB', 'accessibility_translation'),
    );

  it.each(LOCALES)(
    'gives in %s every identifier the app has an English text for, with the same placeholders',
    (locale) => {
      const fetched = fetchedAccessibility(locale);
      // The keys must match in both directions, so an identifier the app has no English text for
      // fails too.
      expect(Object.keys(fetched).sort()).toEqual(
        Object.keys(builtInAccessibilityTranslations).sort(),
      );
      // An identifier is reported when its text is missing, its label is blank, its placeholders
      // differ from the English ones, or its hint is empty where the English one is not, or the
      // other way round.
      const unlike = Object.entries(builtInAccessibilityTranslations).filter(
        ([identifier, english]) => {
          const text = fetched[identifier];
          return (
            !text?.label.trim() ||
            placeholders(text.label).join() !== placeholders(english.label).join() ||
            placeholders(text.hint).join() !== placeholders(english.hint).join() ||
            (text.hint === '') !== (english.hint === '')
          );
        },
      );
      expect(unlike.map(([identifier]) => identifier)).toEqual([]);
    },
  );

  it('writes every accessibility text of the Chinese records in Chinese, not in English', () => {
    // Covers the main block of Chinese characters; one such character is enough for a text to
    // count as Chinese.
    const han = /[\u4e00-\u9fff]/;
    const notChinese = ofType('zh-CN', 'accessibility_translation')
      .filter(({ content }) => {
        const { label, hint } = content as { label?: unknown; hint?: unknown };
        // A label or hint that is not a string is reported at once, before the pattern is tried on
        // it.
        if (typeof label !== 'string' || typeof hint !== 'string') return true;
        // Names of services and bare placeholders stay as they are; their hints say it in Chinese.
        return !han.test(label) && !han.test(hint) && label !== '{0}';
      })
      .map(({ content }) => content.identifier);
    expect(notChinese).toEqual([]);
  });

  it('has the same records in both locales', () => {
    // The type is part of the key, so a uuid that stands for different types in the two locales
    // shows up as a difference.
    const uuids = (locale: string) =>
      inLocale(locale)
        .map((r) => `${r.contentTypeSlug}:${r.uuid}`)
        .sort();
    expect(uuids('zh-CN')).toEqual(uuids('en-GB'));
  });

  it('writes the Chinese records in Chinese', () => {
    // Checks a single stop as a sample; its number is an integer, unlike a room's.
    const stop = ofType('zh-CN', 'stop').find((s) => s.content.number === 101)!;
    expect(stop.content.title).toMatch(/[\u4e00-\u9fff]/);
  });

  it('has one app-texts record giving every key the screens use an English and a Chinese text', () => {
    // Searches all entities without a locale filter, because this one record carries every
    // language, as columns under each key.
    const texts = entities.filter((r) => r.contentTypeSlug === 'app_translations');
    expect(texts).toHaveLength(1);
    const [record] = texts;
    expect(record?.uuid).toBe('0d0af12c-fc19-48ad-bfdc-565cc20e580c');
    const content = record?.content as Record<string, Record<string, string | null>>;
    // An empty text counts as missing, the same as an absent key or column.
    const missing = usedTextKeys.filter(
      (key) => !content[key]?.['en-GB'] || !content[key]?.['zh-CN'],
    );
    expect(missing).toEqual([]);
    // The columns must use the hyphenated locale names; an underscore form would not be found
    // under the names looked up above.
    expect(Object.values(content).every((column) => !('en_GB' in column))).toBe(true);
  });
});

describe('the closing schedule of room 10', () => {
  // Read while the tests are being collected, so a demo without room 10 fails the whole file at
  // once instead of one case.
  const closed = ofType('en-GB', 'room').find((r) => r.content.number === '10')!.content.closed;

  // Stockholm is one hour ahead of UTC in winter and two in summer. 22:59 UTC on Sunday is
  // therefore 23:59 there, still open, and 23:00 is Monday 00:00, closed. In summer 22:30 UTC is
  // already Monday 00:30; a fixed one-hour offset would give Sunday 23:30 and the wrong answer.
  it.each([
    ['Sunday 23:59 in Stockholm', '2026-12-27T22:59:00Z', false],
    ['Monday 00:00 in Stockholm', '2026-12-27T23:00:00Z', true],
    ['Monday noon in Stockholm', '2026-12-28T12:00:00Z', true],
    ['Tuesday 00:00 in Stockholm', '2026-12-28T23:00:00Z', false],
    ['Monday 00:30 in Stockholm in summer time', '2027-06-06T22:30:00Z', true],
    ['Sunday 23:30 in Stockholm in summer time', '2027-06-06T21:30:00Z', false],
  ])('says the room at %s (%s) is closed: %s', (_, instant, expected) => {
    expect(resolveSchedulableBoolean(closed, Date.parse(instant))).toBe(expected);
  });
});

describe('the demo assets', () => {
  // Keyed by served path, the form in which assets name their sources, and holding renditions as
  // well as the main files.
  const files = new Map(buildDemo().files.map((f) => [`/media/${f.path}`, f.bytes()]));
  // Gives undefined for a file that does not exist, so an asset pointing nowhere is reported as a
  // wrong size.
  const sizeOf = (source: string) => files.get(source)?.length;

  it('list the real size of each file and rendition, and name files by their extension', () => {
    const wrong = assets.flatMap((asset: Asset) => {
      // Renditions come from variants if present, else from sizes; an asset with neither has only
      // its main file checked.
      const renditions = Object.values(asset.content.variants ?? asset.content.sizes ?? {});
      return [
        ...(UUID_V4.test(asset.uuid) ? [] : [`${asset.uuid}: uuid`]),
        ...(sizeOf(asset.content.source) === asset.content.file_size
          ? []
          : [`${asset.content.source}: size`]),
        ...(asset.content.source.endsWith(`.${asset.content.mime_type.extension}`)
          ? []
          : [`${asset.content.source}: extension`]),
        ...renditions
          .filter((v) => sizeOf(v.source) !== v.file_size)
          .map((v) => `${v.source}: size`),
      ];
    });
    expect(wrong).toEqual([]);
  });

  it('give every stop a sound long enough to skip through and try the speeds on', () => {
    const records = inLocale('zh-CN');
    const short = ofType('zh-CN', 'stop').flatMap((stop) => {
      const audio = records.find((r) => r.uuid === stop.content.primary_segment);
      const wav = files.get(assetsByUuid.get(audio?.content.file as string)!.content.source)!;
      // In a plain 44-byte WAV header, offset 40 holds the length of the sound data and offset 28
      // the bytes played per second. At 16,000 bytes a second, 1,440,000 bytes of data make
      // exactly the 90 seconds required. A header with extra chunks before the data would break
      // this reading.
      const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      return seconds >= 90 ? [] : [`${stop.content.number}: ${seconds} s`];
    });
    expect(short).toEqual([]);
  });

  it('offer downloads of a few megabytes each: tours, areas and 3D models', () => {
    const records = inLocale('zh-CN');
    const state = makeState({ contentInstances: records, assetInstances: assets });
    const sizeOfDownload = makeCalculateDownloadSize();
    // Stops are included only when they carry a 3D model.
    const owners = records.filter(
      (r) =>
        ['tour', 'area', '3d_segment'].includes(r.contentTypeSlug) ||
        (r.contentTypeSlug === 'stop' && typeof r.content.model === 'string'),
    );
    // Makes sure each of the four kinds is present, since the size check below says nothing about
    // a kind that has no owner.
    expect(owners.map((r) => r.contentTypeSlug)).toEqual(
      expect.arrayContaining(['tour', 'area', '3d_segment', 'stop']),
    );
    // An owner for which no size is calculated counts as 0 MB and is reported together with those
    // under 2 MB.
    const small = owners
      .map((r) => [
        `${r.contentTypeSlug} ${r.title}`,
        sizeOfDownload(state, r.uuid)?.assetUuids.MB ?? 0,
      ])
      .filter(([, mb]) => (mb as number) < 2);
    expect(small).toEqual([]);
  });

  it('keep all media within what a service start writes in a moment', () => {
    // The map holds each path once, so a file listed twice is counted once. The limit is 60
    // million bytes over all files, renditions included.
    const total = [...files.values()].reduce((sum, bytes) => sum + bytes.length, 0);
    expect(total).toBeLessThan(60_000_000);
  });
});
