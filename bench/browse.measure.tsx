import { performance } from 'node:perf_hooks';
import { Profiler, useEffect, type ComponentType } from 'react';
import { FlatList, Text, type ListRenderItemInfo } from 'react-native';
import { HomeScreen } from '../src/browse/HomeScreen';
import { StopList } from '../src/browse/stopList/StopList';
import type { StopListRow } from '../src/browse/stopList/StopListRow';
import type { ContentInstance } from '../src/model/ContentInstance';
import { renderInStack } from '../src/testSupport/renderInStack';
import {
  makeArea,
  makeBundle,
  makeRoom,
  makeState,
  makeStopInRoom,
  makeTour,
  makeToursList,
} from '../src/testSupport/testFixtures';

// Figures only, no pass or fail: how many rows a list mounts on its first draw (against the
// list's render window) and the time until those first rows are drawn, against a bare list of
// as many plain rows, alternated in one run; the first round is a warm-up.

jest.mock('../src/content/network/network', () => ({
  network: { subscribe: () => () => undefined },
}));

const out = (line: string) => process.stdout.write(`${line}\n`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

let mountedRows = 0;
function CountedRow({ children }: { children: string }) {
  useEffect(() => {
    mountedRows += 1;
  }, []);
  return <Text>{children}</Text>;
}

/** A museum of `count` stops in one room, each with a thumbnail. */
function stopMuseum(count: number) {
  const area = makeArea({ title: 'Silver' });
  const room = makeRoom({ area: area.uuid, number: '12' });
  const records: ContentInstance[] = [area, room];
  const rows: StopListRow[] = [{ uuid: 'stops-title', title: 'Stops' }];
  for (let i = 0; i < count; i++) {
    const [location, stop] = makeStopInRoom(room, {
      uuid: `stop-${i}`,
      title: `Stop ${i}`,
      number: i + 1,
    });
    records.push(location, stop);
    rows.push({ uuid: stop.uuid, index: i + 1 });
  }
  return { records, rows };
}

/** 200 tours, all listed, and 20 bundles in the carousel. */
function tourMuseum() {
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
  return [list, ...tours, ...bundles];
}

const plainList = (count: number) => {
  const data = Array.from({ length: count }, (_, i) => `Row ${i}`);
  const renderItem = ({ item }: ListRenderItemInfo<string>) => <CountedRow>{item}</CountedRow>;
  return function PlainList() {
    return <FlatList data={data} renderItem={renderItem} keyExtractor={(item) => item} />;
  };
};

interface Case {
  name: string;
  screen: ComponentType<object>;
  content: ContentInstance[];
  /** The rows of interest mounted so far. */
  rows: () => number;
  /** The rows its lists draw at once: their first render window. */
  window: number;
}

let commitAt: number | undefined;
async function firstDraw({ screen, content }: Case) {
  commitAt = undefined;
  const Measured = () => (
    <Profiler
      id="list"
      onRender={() => {
        commitAt ??= performance.now();
      }}
    >
      {(() => {
        const Screen = screen;
        return <Screen />;
      })()}
    </Profiler>
  );
  const start = performance.now();
  const drawn = await renderInStack({
    screens: { Screen: Measured },
    state: makeState({ contentInstances: content }),
  });
  const took = (commitAt ?? performance.now()) - start;
  drawn.stop();
  return took;
}

const stops = stopMuseum(2000);
const home = tourMuseum();
let stopRows = 0;
function StopListScreen() {
  return <StopList renderList={stops.rows} stopListIcon="circle-arrow-right" />;
}

const pairs: [Case, Case][] = [
  [
    {
      name: 'stop list of 2,000 stops',
      screen: StopListScreen,
      content: stops.records,
      rows: () => stopRows,
      window: 10,
    },
    {
      name: 'bare list of 2,000 rows',
      screen: plainList(2001),
      content: stops.records,
      rows: () => mountedRows,
      window: 10,
    },
  ],
  [
    {
      name: 'home screen, 200 tours and 20 bundles',
      screen: HomeScreen,
      content: home,
      rows: () => stopRows,
      // Four tour cards and three carousel cards.
      window: 7,
    },
    {
      name: 'bare list of 220 rows',
      screen: plainList(220),
      content: home,
      rows: () => mountedRows,
      window: 10,
    },
  ],
];

const ROUNDS = 6;
const times = new Map<string, number[]>();
const counts = new Map<string, number>();

describe.each(pairs)('%s', (measured, bare) => {
  const rounds = Array.from({ length: ROUNDS }, (_, round) =>
    round % 2 ? [bare, measured] : [measured, bare],
  ).flatMap((pair, round) => pair.map((which) => [round, which] as const));
  it.each(rounds)('round %s', async (round, which) => {
    mountedRows = 0;
    stopRows = 0;
    const took = await firstDraw(which);
    counts.set(which.name, which.rows());
    if (round > 0) times.set(which.name, [...(times.get(which.name) ?? []), took]);
  });
});

// Row counts of the app's lists come from their drawn rows: each row component is wrapped in one
// that counts its mounting.
function mockCountedExport(module: string, name: string) {
  const actual = jest.requireActual(module);
  const react = jest.requireActual('react');
  const Counted = (props: object) => {
    react.useEffect(() => {
      stopRows += 1;
    }, []);
    return react.createElement(actual[name], props);
  };
  return { ...actual, [name]: Counted };
}
jest.mock('../src/browse/stopList/StopListItem', () =>
  mockCountedExport('../src/browse/stopList/StopListItem', 'StopListItem'),
);
jest.mock('../src/browse/home/TourSingleCard', () =>
  mockCountedExport('../src/browse/home/TourSingleCard', 'TourSingleCard'),
);
jest.mock('../src/browse/home/BundleSingleCard', () =>
  mockCountedExport('../src/browse/home/BundleSingleCard', 'BundleSingleCard'),
);

afterAll(() => {
  for (const [measured, bare] of pairs) {
    const [a, b] = [median(times.get(measured.name) ?? []), median(times.get(bare.name) ?? [])];
    out(`${measured.name}:`);
    out(
      `  rows mounted on first draw ${counts.get(measured.name)} of a first window of ` +
        `${measured.window} (bare list ${counts.get(bare.name)} of ${bare.window})`,
    );
    out(
      `  first rows drawn ${a.toFixed(1)} ms, ${bare.name} ${b.toFixed(1)} ms: ` +
        `${(a / b).toFixed(2)}x (medians of ${times.get(measured.name)?.length ?? 0})`,
    );
  }
});
