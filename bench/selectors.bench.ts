import { performance } from 'node:perf_hooks';
import type { ContentInstance } from '../src/model/ContentInstance';
import { resolveSchedulableBoolean } from '../src/model/schedule/resolveSchedulableBoolean';
import { initialActivityState } from '../src/store/activity/activitySlice';
import type { RootState } from '../src/store/RootState';
import { makeSelectClosedStatusForStops } from '../src/store/selectors/makeSelectClosedStatusForStops';
import { makeSelectStopOrRoomByNumber } from '../src/store/selectors/makeSelectStopOrRoomByNumber';
import { initialSettingsState } from '../src/store/settings/settingsSlice';
import { makeMuseumState } from './makeMuseumState';

// Figures only, no pass or fail: the keypad lookup once memoised against a plain scan of the
// same records, and the cost of judging room closures at one minute.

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

// Keypad: the last stop in stored order is the worst case for a scan.
const typed = String(900000 + SCHEDULED_ROOMS - 1);
const decimal = Number(typed);
const linearScan = () =>
  contentInstances.find(
    (record) =>
      (record.contentTypeSlug === 'stop' && record.content.number === decimal) ||
      (record.contentTypeSlug === 'room' && record.content.number === typed),
  );

const firstStart = performance.now();
makeSelectStopOrRoomByNumber(state, typed);
const first = performance.now() - firstStart;
const scan = perCall(200, linearScan);
const sameState = perCall(200_000, () => makeSelectStopOrRoomByNumber(state, typed));
const clockTicks = Array.from({ length: 1000 }, (_, i) => ({
  ...state,
  clock: { nowMinuteMs: minute + i * 60_000 },
}));
const otherSlice = perCall(200_000, (i) =>
  makeSelectStopOrRoomByNumber(clockTicks[i % 1000], typed),
);

console.log(`content records: ${contentInstances.length}, assets: ${museum.assetInstances.length}`);
console.log(`keypad first call:                 ${us(first)}`);
console.log(`keypad linear scan:                ${us(scan)} per lookup`);
console.log(
  `keypad memoised, same state:       ${us(sameState)} (scan / memoised = ${(scan / sameState).toFixed(0)}×)`,
);
console.log(
  `keypad memoised, new clock minute: ${us(otherSlice)} (scan / memoised = ${(scan / otherSlice).toFixed(0)}×)`,
);

// Room closures at one minute: each evaluation from scratch, then the stop-list selector.
const closures = scheduledRooms.map((room) => room.content.closed);
let closedCount = 0;
const perEvaluation = perCall(20 * SCHEDULED_ROOMS, (i) => {
  if (resolveSchedulableBoolean(closures[i % SCHEDULED_ROOMS], minute)) closedCount++;
});
const stopUuids = placements.filter((p) => p.contentTypeSlug === 'stop').map((p) => p.uuid);
const perMinute = perCall(50, (i) =>
  makeSelectClosedStatusForStops(clockTicks[i % 1000], stopUuids),
);
console.log(
  `room closure, one evaluation:      ${us(perEvaluation)} (${closedCount > 0 ? 'some' : 'no'} rooms closed)`,
);
console.log(`closed status of ${SCHEDULED_ROOMS} stops, new minute: ${us(perMinute)}`);
console.log(
  `  per room: ${us(perMinute / SCHEDULED_ROOMS)} (evaluation / selector share = ${((perEvaluation * SCHEDULED_ROOMS) / perMinute).toFixed(2)})`,
);
