import { performance } from 'node:perf_hooks';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { FlatList, Text, type ListRenderItemInfo } from 'react-native';
import { HomeScreen } from '../src/browse/HomeScreen';
import { StopList } from '../src/browse/stopList/StopList';
import { availableThemes } from '../src/components/theme/availableThemes';
import { ThemeProvider } from '../src/components/theme/ThemeProvider';
import type { Asset } from '../src/model/Asset';
import type { ContentInstance } from '../src/model/ContentInstance';
import { renderInStack } from '../src/testSupport/renderInStack';
import { makeState } from '../src/testSupport/testFixtures';
import { stopMuseum, tourMuseum } from './benchMuseums';
import { median } from './median';

// Figures only, no pass or fail: how many rows a list mounts on its first draw (against the
// list's render window) and the time until those first rows are drawn, against a bare list of
// as many plain rows, alternated in one run; the first round is a warm-up. Both sides draw under
// the installed theme, as the app does (icons draw nothing without one), over records whose
// pictures have their asset records (a picture without one draws nothing). The clock stops in the
// layout effects of the first commit, the last step before the screen is painted, and the rows
// counted are those mounted by then.

jest.mock('../src/content/network/network', () => ({
  network: { subscribe: () => () => undefined },
}));

const out = (line: string) => process.stdout.write(`${line}\n`);

let mountedRows = 0;
function CountedRow({ children }: { children: string }) {
  useLayoutEffect(() => {
    mountedRows += 1;
  }, []);
  return <Text>{children}</Text>;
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
  assets: Asset[];
  /** The rows of interest mounted so far. */
  rows: () => number;
  /** The rows its lists draw at once: their first render window. */
  window: number;
}

/** Its layout effect runs after those of everything inside it, in the same commit. */
function FirstCommit({ children, onCommit }: { children: ReactNode; onCommit: () => void }) {
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return children;
}

/** The time to the first commit of the screen and the rows mounted in it. */
async function firstDraw({ screen: Screen, content, assets, rows }: Case) {
  let first: { at: number; rows: number } | undefined;
  const onCommit = () => {
    first ??= { at: performance.now(), rows: rows() };
  };
  const Measured = () => (
    <ThemeProvider theme={availableThemes[0]}>
      <FirstCommit onCommit={onCommit}>
        <Screen />
      </FirstCommit>
    </ThemeProvider>
  );
  const state = makeState({ contentInstances: content, assetInstances: assets });
  const start = performance.now();
  const drawn = await renderInStack({ screens: { Screen: Measured }, state });
  drawn.stop();
  if (!first) throw new Error('the screen never committed');
  return { took: first.at - start, rows: first.rows };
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
      assets: stops.assets,
      rows: () => stopRows,
      window: 10,
    },
    {
      name: 'bare list of 2,000 rows',
      screen: plainList(2001),
      content: stops.records,
      assets: stops.assets,
      rows: () => mountedRows,
      window: 10,
    },
  ],
  [
    {
      name: 'home screen, 200 tours and 20 bundles',
      screen: HomeScreen,
      content: home.records,
      assets: home.assets,
      rows: () => stopRows,
      // Four tour cards and three carousel cards.
      window: 7,
    },
    {
      name: 'bare list of 220 rows',
      screen: plainList(220),
      content: home.records,
      assets: home.assets,
      rows: () => mountedRows,
      window: 10,
    },
  ],
];

// BENCH_ROUNDS sets more rounds for steadier medians on a busy machine.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
const times = new Map<string, number[]>();
const counts = new Map<string, number>();

describe.each(pairs)('%s', (measured, bare) => {
  const rounds = Array.from({ length: ROUNDS }, (_, round) =>
    round % 2 ? [bare, measured] : [measured, bare],
  ).flatMap((pair, round) => pair.map((which) => [round, which] as const));
  it.each(rounds)('round %s', async (round, which) => {
    mountedRows = 0;
    stopRows = 0;
    const { took, rows } = await firstDraw(which);
    counts.set(which.name, rows);
    if (round > 0) times.set(which.name, [...(times.get(which.name) ?? []), took]);
  });
});

// Row counts of the app's lists come from their drawn rows: each row component is wrapped in one
// that counts its mounting in the commit that mounts it.
function mockCountedExport(module: string, name: string) {
  const actual = jest.requireActual(module);
  const react = jest.requireActual('react');
  const Counted = (props: object) => {
    react.useLayoutEffect(() => {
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
    // A run filtered to some of the pairs has no figures for the others.
    if (!times.has(measured.name) || !times.has(bare.name)) continue;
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
