/*
 * Times handleSVGMap on two generated drawings, then the step from a closed-room update to the
 * next initFunction call. For the second part a floor plan control is joined to a recording page
 * through a small handle that also reports when initFunction is called. The two parts run one
 * after the other in a single process, and each prints medians over ROUNDS samples.
 */
import { performance } from 'node:perf_hooks';
import { handleSVGMap } from '../src/browse/map/handleSVGMap';
import { makeFloorPlanHostControl } from '../src/browse/map/makeFloorPlanHostControl';
import { makeRecordingPage } from '../src/browse/map/webView/recordingPage.node';
import type { ContentInstance } from '../src/model/ContentInstance';
import { median } from './median';

// Figures only, no pass or fail: the preparation of a floor's drawing at two sizes (it should
// grow with the text, not with rooms times text), beside one plain scan of the larger text; and
// what a room closing at the clock minute costs on a drawn map.

const ROUNDS = 9;
/**
 * Node defines gc only when started with --expose-gc; without that flag the optional call does
 * nothing and the timings still run.
 */
const gc = () => (global as { gc?: () => void }).gc?.();

/** A drawing of `rooms` rooms, each shape a path padded to about `bytes` in all. */
function drawing(rooms: number, bytes: number): string {
  // Both sizes used below give 5000 characters a room (500,000 / 100 and 4,000,000 / 800), so the
  // larger drawing differs in its number of rooms, not in the size of each.
  const perRoom = Math.floor(bytes / rooms);
  const blocks = Array.from({ length: rooms }, (_, i) => {
    const head = `<g id="room-${i + 1}" class="room-shape"><path d="M0 0`;
    const tail = `Z"/></g><rect id="room-${i + 1}-closed" style="display: none;" width="10" height="10"/>\n`;
    // The repeated path step is 11 characters long, hence the division. The floor at 0 matters
    // when head and tail alone exceed perRoom, because repeat throws on a negative count.
    const fill = ' L12.5 7.25'.repeat(
      Math.max(0, Math.floor((perRoom - head.length - tail.length) / 11)),
    );
    return head + fill + tail;
  });
  return `<svg width="2000px" height="1400px" viewBox="0 0 2000 1400"><rect id="hallways"/>\n${blocks.join('')}</svg>`;
}

function timeOf(run: () => void) {
  gc();
  const start = performance.now();
  run();
  return performance.now() - start;
}

function prepareSizes() {
  const small = drawing(100, 500_000);
  const large = drawing(800, 4_000_000);
  const closed = ['room-3', 'room-40', 'room-77'];
  const args = (text: string) => [text, closed, 'room-50'] as const;
  // Three uncounted turns at both sizes let the engine compile the code before samples are kept.
  for (let i = 0; i < 3; i++) {
    handleSVGMap(...args(small));
    handleSVGMap(...args(large));
  }
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  const scanTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Take turns at going first.
    const pair = [
      () => smallTimes.push(timeOf(() => handleSVGMap(...args(small)))),
      () => largeTimes.push(timeOf(() => handleSVGMap(...args(large)))),
    ];
    if (round % 2) pair.reverse();
    pair.forEach((run) => run());
    // The drawing never contains this character, so indexOf has to read the text to its end.
    scanTimes.push(timeOf(() => large.indexOf('\u0001')));
  }
  const s = median(smallTimes);
  const l = median(largeTimes);
  const scan = median(scanTimes);
  console.log(
    `handleSVGMap: ${(small.length / 1e6).toFixed(2)} MB ${s.toFixed(2)} ms, ` +
      `${(large.length / 1e6).toFixed(2)} MB ${l.toFixed(2)} ms: ${(l / s).toFixed(1)}x for 8x the text`,
  );
  console.log(
    `one indexOf scan of the ${(large.length / 1e6).toFixed(2)} MB text: ${scan.toFixed(2)} ms`,
  );
}

async function closedRoomChange() {
  const text = drawing(100, 500_000);
  const floor = {
    uuid: 'floor',
    contentTypeSlug: 'floor_plan',
    title: 'Floor',
    content: { rooms: [], object_locations: { map: 'svg', data: [] } },
  } as unknown as ContentInstance;
  const times: number[] = [];
  let reloads = 0;
  let inits = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const page = makeRecordingPage();
    // The handle looks this variable up at each call, so assigning a new resolver redirects the
    // same attached handle to whichever promise is waiting now.
    let drawn: () => void = () => {};
    const handle = {
      call: (name: 'initFunction' | 'onClickZoom', args: readonly unknown[]) => {
        // The page records the call before the promise resolves, so counts read after the wait
        // include it.
        page.handle.call(name, args);
        if (name === 'initFunction') drawn();
      },
      reload: page.handle.reload,
    };
    const control = makeFloorPlanHostControl({
      readSvg: async () => text,
      openStop: () => {},
      logError: (error) => console.error(error),
      renewView: () => {},
    });
    const inputs = {
      floor,
      closedIds: [] as string[],
      source: { url: 'svg' },
      stopRecord: () => undefined,
    };
    control.update(inputs);
    control.setContainerSize({ width: 390, height: 600 });
    control.attach(handle);
    await new Promise<void>((resolve) => {
      // The resolver is set before the message is sent; an initFunction call made synchronously
      // would otherwise be missed and the wait would never end.
      drawn = resolve;
      control.onMessage('initFunction');
    });
    // Taken after the first drawing, so that its initFunction is subtracted from the count for the
    // change.
    const before = page.inits().length;
    const start = performance.now();
    await new Promise<void>((resolve) => {
      drawn = resolve;
      control.update({ ...inputs, closedIds: ['room-7'] });
    });
    times.push(performance.now() - start);
    reloads += page.reloads;
    inits += page.inits().length - before;
  }
  console.log(
    `closed-room change on a drawn 0.5 MB map: ${median(times).toFixed(2)} ms to the new initFunction; ` +
      `${reloads / ROUNDS} reloads and ${inits / ROUNDS} initFunction per change`,
  );
}

async function main() {
  prepareSizes();
  await closedRoomChange();
}

void main();
