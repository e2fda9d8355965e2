import { performance } from 'node:perf_hooks';
import { contentIndex } from '../src/model/contentIndex';
import type { ContentInstance } from '../src/model/ContentInstance';
import { contentOf } from '../src/model/contentOf';
import { isObject } from '../src/model/isObject';
import { resolveSchedulableBoolean } from '../src/model/schedule/resolveSchedulableBoolean';
import { initialActivityState } from '../src/store/activity/activitySlice';
import type { RootState } from '../src/store/RootState';
import { makeSelectClosedStatusForStops } from '../src/store/selectors/makeSelectClosedStatusForStops';
import { makeSelectStopOrRoomByNumber } from '../src/store/selectors/makeSelectStopOrRoomByNumber';
import { stopOrRoomNumberIndex } from '../src/store/selectors/stopOrRoomNumberIndex';
import { initialSettingsState } from '../src/store/settings/settingsSlice';
import { makeMuseumState } from './makeMuseumState';
import { median } from './median';

// Figures only, no pass or fail: the keypad lookup of new texts against a plain scan of the same
// records, and the cost of judging room closures at one minute.

const SCHEDULED_ROOMS = 500;
const minute = Date.UTC(2024, 5, 3, 12, 30);

const perCall = (calls: number, run: (i: number) => void) => {
  for (let i = 0; i < Math.min(calls, 1000); i++) run(i); // warm up
  const start = performance.now();
  for (let i = 0; i < calls; i++) run(i);
  return (performance.now() - start) / calls;
};
const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;

// Rooms with the kinds of schedule a museum writes: nightly closures, a weekly closing day,
// a monthly maintenance morning, a one-off event and a yearly holiday.
const scheduleOf = (i: number) => {
  const zone = ['Europe/Oslo', 'Europe/Paris', 'Asia/Shanghai'][i % 3];
  const rules = [
    [{ from: '2024-01-01T17:30', until: '2024-01-02T09:30', recurrence: { freq: 'daily' } }],
    [
      {
        from: '2024-01-01T00:00',
        until: '2024-01-02T00:00',
        recurrence: { freq: 'weekly', byDay: ['MO', 'TH'] },
      },
    ],
    [
      {
        from: '2024-01-05T08:00',
        until: '2024-01-05T12:00',
        recurrence: { freq: 'monthly', interval: 2 },
      },
    ],
    [{ from: '2024-06-03T10:00', until: '2024-06-03T16:00' }],
    [{ from: '2024-12-24T00:00', until: '2024-12-27T00:00', recurrence: { freq: 'yearly' } }],
  ][i % 5];
  return { default: false, timezone: zone, rules };
};

const museum = makeMuseumState();
const scheduledRooms: ContentInstance[] = Array.from({ length: SCHEDULED_ROOMS }, (_, i) => ({
  uuid: `sched-room-${i}`,
  title: `Scheduled room ${i}`,
  content: { title: `Room S${i}`, number: `S${i}`, floor_level: 0, closed: scheduleOf(i) },
  locale: 'en_GB',
  metadata: {},
  organizationSlug: 'varnholm',
  contentTypeSlug: 'room',
  status: 'published',
}));
const placements = scheduledRooms.flatMap((room, i): ContentInstance[] => [
  {
    ...room,
    uuid: `sched-location-${i}`,
    contentTypeSlug: 'object_location',
    content: { room: room.uuid },
  },
  {
    ...room,
    uuid: `sched-stop-${i}`,
    contentTypeSlug: 'stop',
    content: { number: 900000 + i, object_location: `sched-location-${i}` },
  },
]);
const contentInstances = [...museum.contentInstances, ...scheduledRooms, ...placements];
const state: RootState = {
  settings: initialSettingsState,
  contentInstances: { ...museum, contentInstances },
  activity: initialActivityState,
  clock: { nowMinuteMs: minute },
};

// Keypad. Every round asks texts the selector has not been asked before (a fresh content list,
// so nothing is cached), against the scan each such lookup used to make. The list's number
// index is built before the timed lookups and its build is timed on its own; the record index
// that gives a room's area title is shared by every selector and built beforehand too.
const roomNumbers = contentInstances
  .filter((record) => record.contentTypeSlug === 'room')
  .map((record) => String(record.content.number));
const stopNumbers = contentInstances
  .filter((record) => record.contentTypeSlug === 'stop')
  .map((record) => String(record.content.number));
// Stops and rooms as typed, stops with a leading zero, and misses with and without a letter.
const texts = [
  ...stopNumbers,
  ...roomNumbers,
  ...stopNumbers.slice(0, 500).map((number) => `0${number}`),
  ...Array.from({ length: 500 }, (_, i) => String(50000 + i)),
  ...Array.from({ length: 500 }, (_, i) => `${i}c`),
];

/** The lookup as it was: one pass over the list in stored order for every new text. */
const scanFor = (content: readonly unknown[], text: string) => {
  const decimal = /^[0-9]*$/.test(text) ? Number(text) : NaN;
  for (const record of content) {
    if (!isObject(record)) continue;
    const number = contentOf(record).number;
    if (record.contentTypeSlug === 'stop' && (number === text || number === decimal)) return record;
    if (record.contentTypeSlug === 'room' && number === text) return record;
  }
  return undefined;
};

const ROUNDS = 6; // the first is a warm-up and is not counted
const lookups: number[] = [];
const scans: number[] = [];
const builds: number[] = [];
let misses = 0;
for (let round = 0; round < ROUNDS; round++) {
  const content = [...contentInstances];
  const roundState: RootState = {
    ...state,
    contentInstances: { ...state.contentInstances, contentInstances: content },
  };
  contentIndex(content);
  let t = performance.now();
  stopOrRoomNumberIndex(content);
  const build = performance.now() - t;
  // The two measurements take turns at going first.
  const timeLookups = () => {
    const start = performance.now();
    for (const text of texts) {
      if (!makeSelectStopOrRoomByNumber(roundState, text).item) misses++;
    }
    return (performance.now() - start) / texts.length;
  };
  const timeScans = () => {
    const start = performance.now();
    for (const text of texts) if (!scanFor(content, text)) misses++;
    return (performance.now() - start) / texts.length;
  };
  const [lookup, scan] =
    round % 2 ? [timeLookups(), timeScans()] : ((t = timeScans()), [timeLookups(), t]);
  if (round === 0) continue;
  lookups.push(lookup);
  scans.push(scan);
  builds.push(build);
}
const lookup = median(lookups);
const scan = median(scans);
const build = median(builds);
const repeated = perCall(200_000, (i) => makeSelectStopOrRoomByNumber(state, texts[i % 100] ?? ''));

console.log(`content records: ${contentInstances.length}, assets: ${museum.assetInstances.length}`);
console.log(
  `keypad, ${texts.length} texts not asked before (${misses / (2 * ROUNDS)} misses each), median of ${ROUNDS - 1} rounds:`,
);
console.log(`  lookup:        ${us(lookup)} per text`);
console.log(
  `  linear scan:   ${us(scan)} per text (scan / lookup = ${(scan / lookup).toFixed(0)}×, target >= 100×)`,
);
console.log(
  `  index build:   ${us(build)} once per content list (${(build / scan).toFixed(1)} scans)`,
);
console.log(`  repeated text: ${us(repeated)} (answered from the per-text cache)`);

const clockTicks = Array.from({ length: 1000 }, (_, i) => ({
  ...state,
  clock: { nowMinuteMs: minute + i * 60_000 },
}));

// Room closures at one minute: each evaluation from scratch, then the stop-list selector.
const closures = scheduledRooms.map((room) => room.content.closed);
let closedCount = 0;
const perEvaluation = perCall(20 * SCHEDULED_ROOMS, (i) => {
  if (resolveSchedulableBoolean(closures[i % SCHEDULED_ROOMS], minute)) closedCount++;
});
const stopUuids = placements.filter((p) => p.contentTypeSlug === 'stop').map((p) => p.uuid);
const perMinute = perCall(50, (i) =>
  makeSelectClosedStatusForStops(clockTicks[i % 1000] ?? state, stopUuids),
);
console.log(
  `room closure, one evaluation:      ${us(perEvaluation)} (${closedCount > 0 ? 'some' : 'no'} rooms closed)`,
);
console.log(`closed status of ${SCHEDULED_ROOMS} stops, new minute: ${us(perMinute)}`);
console.log(
  `  per room: ${us(perMinute / SCHEDULED_ROOMS)} (evaluation / selector share = ${((perEvaluation * SCHEDULED_ROOMS) / perMinute).toFixed(2)})`,
);
