/*
 * Checks the round button that switches a stop page between image and 3D model: its accessible
 * name, what a press does, how it reacts when the model file arrives, and how it follows the
 * scroll offset. Most tests draw one or more pages through the tree helper, where the buttons
 * share one modal provider and thus one open or closed sheet. The arrival of a file is played by
 * rendering the same tree again with hasDownloaded set to true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import type { DownloadThreeDModalProps } from '../../components/sheet/DownloadThreeDModalProps';
import { ModalsProvider } from '../../components/sheet/ModalsProvider';
import { discardingStorage, makeState } from '../../testSupport/testFixtures';
import { makeGuideStore } from '../../content/makeGuideStore';
import { StopScreenThreeDModelButton } from './StopScreenThreeDModelButton';
import { itemAt } from '../../testSupport/itemAt';

/**
 * Prints the uuid it was opened with, so a test can see from the text both that the sheet is open
 * and for which owner.
 */
function SheetStandIn({ uuid }: DownloadThreeDModalProps) {
  return <Text>sheet for {uuid}</Text>;
}

interface Page {
  hasDownloaded: boolean;
  showModel?: boolean;
  /**
   * Left out, it reaches the button as undefined, and the button's own default of true applies.
   */
  isActive?: boolean;
  setShowModel: jest.Mock;
}

/**
 * Each page gets its own setShowModel mock, which lets a test tell which page's button made a
 * call.
 */
const page = (fields: Partial<Page> = {}): Page => ({
  hasDownloaded: false,
  setShowModel: jest.fn(),
  ...fields,
});

const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: makeState() });
/**
 * The index keys keep each button mounted across a rerender as long as the pages stay in the same
 * order, so its effect sees hasDownloaded change instead of starting afresh.
 */
const tree = (pages: Page[]) => (
  <Provider store={store}>
    <ModalsProvider DownloadThreeDModal={SheetStandIn}>
      {pages.map((p, i) => (
        <StopScreenThreeDModelButton
          key={i}
          uuid="stop"
          showModel={p.showModel ?? false}
          setShowModel={p.setShowModel}
          hasDownloaded={p.hasDownloaded}
          isActive={p.isActive}
        />
      ))}
    </ModalsProvider>
  </Provider>
);

describe('StopScreenThreeDModelButton', () => {
  // Without the file the name is the same for both views, as a press would open the sheet
  // whichever is shown.
  it.each([
    [false, false, 'Toggle between 3D model and image'],
    [false, true, 'Toggle between 3D model and image'],
    [true, false, 'Show 3D model'],
    [true, true, 'Show image'],
  ])(
    'with the file %s and the model shown %s is named "%s"',
    async (hasDownloaded, showModel, name) => {
      await render(tree([page({ hasDownloaded, showModel })]));
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );

  it('opens the download sheet for the stop while the model file is not on the phone', async () => {
    const only = page();
    await render(tree([only]));
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('sheet for stop')).toBeTruthy();
    expect(only.setShowModel).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'switches the view, never opening the sheet, once the file is there (model shown: %s)',
    async (showModel) => {
      const only = page({ hasDownloaded: true, showModel });
      await render(tree([only]));
      await fireEvent.press(screen.getByRole('button'));
      expect(only.setShowModel).toHaveBeenCalledWith(!showModel);
      expect(screen.queryByText(/^sheet for/)).toBeNull();
    },
  );

  // Both buttons see the open sheet and the arrived file, so isActive alone decides. The inactive
  // page stands first, and the press goes to index 1, the active one.
  it('lets only the active page close the sheet and show the model when the file arrives', async () => {
    const active = page();
    const inactive = page({ isActive: false });
    const view = await render(tree([inactive, active]));
    await fireEvent.press(itemAt(screen.getAllByRole('button'), 1));
    expect(screen.getByText('sheet for stop')).toBeTruthy();

    // Spreading the old page objects keeps their mocks, so the calls checked below are recorded on
    // the same functions.
    await view.rerender(
      tree([
        { ...inactive, hasDownloaded: true },
        { ...active, hasDownloaded: true },
      ]),
    );
    expect(screen.queryByText(/^sheet for/)).toBeNull();
    expect(active.setShowModel).toHaveBeenCalledWith(true);
    expect(inactive.setShowModel).not.toHaveBeenCalled();
  });

  it('leaves the sheet open while its page is not active', async () => {
    const inactive = page({ isActive: false });
    const view = await render(tree([inactive]));
    await fireEvent.press(screen.getByRole('button'));
    await view.rerender(tree([{ ...inactive, hasDownloaded: true }]));
    expect(screen.getByText('sheet for stop')).toBeTruthy();
    expect(inactive.setShowModel).not.toHaveBeenCalled();
  });

  // Opacity falls in a straight line from 1 at 100 px to 0 at 200 px: at 150 it is 1 - 50/100 =
  // 0.5. At 250 the line would reach -0.5, but clamping holds it at 0. The shift is the negated
  // offset and is not clamped.
  it.each([
    [0, 1, 0],
    [100, 1, -100],
    [150, 0.5, -150],
    [250, 0, -250],
  ])(
    'at a scroll offset of %s px stands at opacity %s, moved by %s px',
    async (offset, opacity, shift) => {
      // A shared value comes from a hook, so it has to be created inside a component. No modal
      // provider is needed here, since nothing is pressed.
      const Probe = () => {
        const contentOffsetY = useSharedValue(offset);
        return (
          <Provider store={store}>
            <StopScreenThreeDModelButton
              uuid="stop"
              contentOffsetY={contentOffsetY}
              showModel={false}
              setShowModel={() => undefined}
              hasDownloaded={false}
            />
          </Provider>
        );
      };
      await render(<Probe />);
      const frame = StyleSheet.flatten(screen.getByTestId('three-d-button-frame').props.style);
      expect(frame.opacity).toBeCloseTo(opacity, 6);
      expect(frame.transform).toHaveLength(1);
      // A close match is needed for the first case too: negating an offset of 0 gives -0, which
      // toBe(0) would reject.
      expect(frame.transform[0].translateY).toBeCloseTo(shift, 6);
    },
  );
});
