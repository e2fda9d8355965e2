import type { ContentInstance } from '../model/ContentInstance';
import {
  makeAreasList,
  makeBundle,
  makeContentInstance,
  makeRoom,
  makeSite,
  makeStop,
  makeTour,
  makeToursList,
} from './testFixtures';

const broken = (record: Partial<ContentInstance> & Record<string, unknown>) =>
  record as ContentInstance;
/**
 * Content arrives from outside and is stored as it came: every reader and every screen must
 * survive records like these, which the service is not supposed to send. Each case names what is
 * wrong and lists its records; the uuids "x" and "b" are the ones a test can ask for.
 */
export const malformedContent: readonly [string, ContentInstance[]][] = [
  ['a null entry', [null as unknown as ContentInstance]],
  ['a text entry', ['stop' as unknown as ContentInstance]],
  ['a record without content', [broken({ uuid: 'x', contentTypeSlug: 'stop' })]],
  [
    'content that is a list',
    [broken({ uuid: 'x', contentTypeSlug: 'room', content: [] as never })],
  ],
  ['a stop with a text number', [makeStop({ uuid: 'x', number: '12', object_location: 5 })]],
  ['a room with a numeric number', [makeRoom({ uuid: 'x', number: 12, area: ['a'] })]],
  [
    'a room with a junk schedule',
    [makeRoom({ uuid: 'x', closed: { default: true, timezone: 3 } })],
  ],
  [
    'lists that are texts',
    [makeTour({ uuid: 'x', stops: 'x' }), makeBundle({ uuid: 'b', areas: 'a', tours: 7 })],
  ],
  ['an areas list of junk', [makeAreasList({ areas: [null, 3, { uuid: 'a' }] })]],
  ['a tours list of junk', [makeToursList({ tours: 'x', highlighted_tours: [null] })]],
  ['a site with junk floor plans', [makeSite({ floor_plans: { a: 1 } })]],
  [
    'a notification with junk fields',
    [makeContentInstance('notification', { trigger_for: { x: 1 }, active_from: 5 })],
  ],
  [
    'metadata references of junk',
    [
      {
        ...makeTour({ uuid: 'x' }),
        metadata: { referenceUuids: { stops: 'x', asset: {} } },
      } as unknown as ContentInstance,
    ],
  ],
  ['a record without a uuid', [broken({ contentTypeSlug: 'stop', content: { number: 0 } })]],
  [
    'an unknown content type',
    [makeContentInstance('exhibition_hall', { uuid: 'x', number: '12' })],
  ],
  [
    'a self-referring stop',
    [
      {
        ...makeStop({ uuid: 'x', object_location: 'x' }),
        metadata: { referenceUuids: { self: ['x'] } },
      } as ContentInstance,
    ],
  ],
];
