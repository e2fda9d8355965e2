/*
 * Renders the browser's warm-up over a store with twelve stops and checks what it draws, what it
 * keeps out of reach and that the store's state stays as it was. `warmUp` does the rendering for
 * both tests and hands back the store and the `onDone` mock, while `pictureSources` walks the
 * drawn tree for image addresses. Queries that must see the warm-up pass `hidden`, because its
 * root is hidden from accessibility and a role query without that option finds none of its
 * buttons.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ContentInstance } from '../../model/ContentInstance';
import { malformedContent } from '../../testSupport/malformedContent';
import { renderInStack } from '../../testSupport/renderInStack';
import {
  makeArea,
  makeAsset,
  makeLocalAsset,
  makeRoom,
  makeState,
  makeStopInRoom,
  makeTour,
  makeToursList,
} from '../../testSupport/testFixtures';
// The browser's warm-up; the phones' draws nothing.
import { ListsWarmUp } from './ListsWarmUp.web';

const area = makeArea();
const room = makeRoom({ area: area.uuid, number: '12' });
const picture = makeAsset({ uuid: 'picture' });
/**
 * Two more than the ten stops the warm-up should draw, so the cut-off shows: `Stop 11` and `Stop
 * 12` must be missing.
 */
const stops = Array.from({ length: 12 }, (_, i) =>
  makeStopInRoom(room, {
    uuid: `S${i + 1}`,
    title: `Stop ${i + 1}`,
    number: i + 1,
    thumbnail: 'picture',
  }),
).flat();
const tour = makeTour({ uuid: 'T', title: 'Silver', image: 'picture', stops: ['S1'] });
const content: ContentInstance[] = [
  area,
  room,
  ...stops,
  tour,
  makeToursList({ tours: ['T'], highlighted_tours: ['T'] }),
];

const hidden = { includeHiddenElements: true };

type Drawn = ReturnType<typeof screen.toJSON>;
/** The addresses of the pictures in the drawn tree. */
function pictureSources(drawn: Drawn): string[] {
  if (drawn === null) return [];
  if (Array.isArray(drawn)) return drawn.flatMap(pictureSources);
  // A source without a `uri` ends up below as the string "undefined", which fails the test's check
  // for a `data:` address instead of slipping through.
  const source = drawn.type === 'Image' ? (drawn.props.source as { uri?: unknown }) : undefined;
  const children = (drawn.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : pictureSources(child),
  );
  return source ? [String(source.uri), ...children] : children;
}

async function warmUp(contentInstances: ContentInstance[]) {
  const onDone = jest.fn();
  const drawn = await renderInStack({
    screens: { Lists: () => <ListsWarmUp onDone={onDone} /> },
    // A downloaded copy of the picture: not even that is looked up.
    state: makeState({
      contentInstances,
      assetInstances: [picture],
      localAssets: [makeLocalAsset('picture', 'thumbnail'), makeLocalAsset('picture', 'fullWidth')],
    }),
  });
  return { ...drawn, onDone };
}

describe('the lists warm-up in the browser', () => {
  it('draws the home screen and the first ten stored stops where nobody can reach them', async () => {
    const { store, onDone } = await warmUp(content);
    // Kept for the identity check at the end, which fails if the store has put a new state object
    // in place of this one.
    const before = store.getState();

    expect(screen.getAllByText('Silver', hidden).length).toBeGreaterThan(0);
    // Filters the stored records rather than reading the screen in order, so the result shows
    // which stops are drawn, in stored order.
    const drawnStops = content
      .filter((record) => record.contentTypeSlug === 'stop')
      .map((stop) => String(stop.content.title))
      .filter((title) => screen.queryByText(title, hidden) !== null);
    expect(drawnStops).toEqual(Array.from({ length: 10 }, (_, i) => `Stop ${i + 1}`));
    // Not read out and not pressable: no button reaches a screen reader.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The same query with hidden elements included shows that the empty result above comes from
    // hiding, not from a lack of buttons.
    expect(screen.getAllByRole('button', hidden).length).toBeGreaterThan(10);

    // Every picture is the warm-up's own blank one: nothing is fetched or read from the files.
    const sources = pictureSources(screen.toJSON());
    expect(sources.length).toBeGreaterThan(10);
    expect(sources.filter((uri) => !uri.startsWith('data:image/gif;base64,'))).toEqual([]);

    // The call waits for two animation frames, so it has not happened yet right after drawing.
    expect(onDone).not.toHaveBeenCalled();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Lets pending updates settle before the state is compared.
    await act(async () => undefined);
    expect(store.getState()).toBe(before);
  });

  // The malformed records follow the valid ones, so the warm-up still has proper lists to draw
  // beside them.
  it.each(malformedContent)('survives %s', async (_, records) => {
    const { onDone } = await warmUp([...content, ...records]);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });
});
