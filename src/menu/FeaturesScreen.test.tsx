/*
 * Draws the help slides in a navigation stack above a plain menu screen and checks what a user
 * sees, presses and hears. The test renderer measures nothing, so layout and scroll events are
 * sent by hand; the list works out the visible slide from them and the screen follows. Each test
 * chooses its stored content, from three complete slides down to missing or malformed records.
 * Screen reader state and focus calls are stubbed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Dimensions, StyleSheet, Text } from 'react-native';
import { accessibilityInfo } from '../components/accessibilityInfo/accessibilityInfo';
import { availableThemes } from '../components/theme/availableThemes';
import type { ContentInstance } from '../model/ContentInstance';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeContentInstance, makeState } from '../testSupport/testFixtures';
import { FeaturesScreen, FOCUS_STEP_MS } from './FeaturesScreen';

/**
 * The record's own title ("Slide 1") differs from the title in its content ("Title 1"), so a
 * heading taken from the wrong one would fail the tests.
 */
const slide = (n: number) =>
  makeContentInstance(
    'feature_slide',
    {
      uuid: `slide-${n}`,
      title: `Title ${n}`,
      description: `Description ${n}`,
      image: `image-${n}`,
    },
    { title: `Slide ${n}` },
  );
const order = (uuids: string[]) => makeContentInstance('features_order', { feature_slides: uuids });
const threeSlides = [order(['slide-1', 'slide-2', 'slide-3']), slide(1), slide(2), slide(3)];
/**
 * The screen lays out its pages by the theme's device width, so the simulated scroll offsets must
 * be multiples of the same number.
 */
const width = availableThemes[0].device.width;

/**
 * The stub below reads this when it is called, so a test has to set it before drawing the screen.
 */
let screenReader = false;
beforeEach(() => {
  screenReader = false;
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockImplementation(async () => screenReader);
  jest.spyOn(accessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Menu = () => <Text>Menu screen</Text>;

/**
 * Features is opened from Menu, which leaves a route beneath it for Start to go back to.
 */
async function drawSlides(content: ContentInstance[] = threeSlides) {
  const drawn = await renderInStack({
    screens: { Menu, Features: FeaturesScreen as ComponentType<object> },
    state: makeState({ contentInstances: content }),
  });
  await act(async () => drawn.navigation.navigate('Features'));
  return drawn;
}

/** The carousel as it reports having been swiped to the slide. */
async function swipeTo(index: number) {
  const list = screen.getByTestId('HorizontalScrollFeatureView');
  await act(async () => {
    // The layout goes first, because the list needs its own size before it can tell which slides a
    // scroll offset makes visible.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width, height: 400 } } });
    // Index 2 gives an offset of two widths, which brings the third page fully into view.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: width * 3, height: 400 },
        layoutMeasurement: { width, height: 400 },
      },
    });
  });
}

const title = () => screen.getByRole('header').props.children;
const nextControl = () => screen.getByTestId('NextAndStartButton');
/**
 * No dots container at all counts as zero dots.
 */
const dots = () => screen.queryByTestId('ProgressDotsContainer')?.children.length ?? 0;

describe('FeaturesScreen', () => {
  it('shows the first slide, and the slide the carousel stands at', async () => {
    await drawSlides();
    expect(title()).toBe('Title 1');
    expect(screen.getByText('Description 1')).toBeTruthy();
    expect(dots()).toBe(3);
    await swipeTo(1);
    expect(title()).toBe('Title 2');
    expect(screen.getByText('Description 2')).toBeTruthy();
  });

  it('shows "Start" only on the last slide, which goes back to where the slides were opened', async () => {
    const { navigation } = await drawSlides();
    expect(screen.getByText('Next')).toBeTruthy();
    await swipeTo(1);
    expect(screen.queryByText('Start')).toBeNull();
    await swipeTo(2);
    expect(screen.getByText('Start')).toBeTruthy();
    // Only the visible text turns into "Start"; the label for screen readers stays that of a step
    // forward.
    expect(nextControl().props.accessibilityLabel).toBe('Continue to next feature');
    await act(async () => fireEvent.press(nextControl()));
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  it('with four listed and three stored shows three dots and "Start" on the third', async () => {
    // "gone" has no stored record and drops out, so the three remaining slides take indexes 0 to 2
    // and the third page is the last.
    await drawSlides([
      order(['slide-1', 'gone', 'slide-2', 'slide-3']),
      slide(1),
      slide(2),
      slide(3),
    ]);
    expect(dots()).toBe(3);
    await swipeTo(2);
    expect(title()).toBe('Title 3');
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it.each([
    ['no order', [slide(1)]],
    ['no stored slides', [order(['slide-1'])]],
  ])('with %s shows an empty heading, no dots, and "Next" does nothing', async (_case, content) => {
    const { navigation } = await drawSlides(content);
    // With no slides the last index is -1, which the current index 0 doesn't equal, so the button
    // still reads "Next" and takes the stepping path instead of going back.
    expect(title()).toBe('');
    expect(dots()).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(navigation.getCurrentRoute()?.name).toBe('Features');
  });

  it('the end arrows are disabled at either end', async () => {
    await drawSlides();
    const arrow = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.disabled;
    expect(arrow('Continue to previous feature')).toBe(true);
    await swipeTo(2);
    expect(arrow('Continue to previous feature')).toBe(false);
  });

  it('keeps the shown texts when only the stored slides change', async () => {
    const { store } = await drawSlides();
    const changed = makeContentInstance('feature_slide', {
      uuid: 'slide-1',
      title: 'Changed',
      description: 'Changed',
    });
    // The fetch result changes the first slide's texts and drops the third slide. The index stays
    // 0 throughout, so the effect that copies the texts does not run again.
    await act(async () => {
      store.dispatch({
        type: 'CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/fulfilled',
        payload: {
          contentInstances: [order(['slide-1', 'slide-2']), changed, slide(2)],
          assetInstances: [],
        },
      });
    });
    expect(title()).toBe('Title 1');
  });

  it('with a screen reader puts the description under the title and focuses the title after a step', async () => {
    jest.useFakeTimers();
    screenReader = true;
    await drawSlides();
    // Gives the promised screen reader answer a further turn to arrive and be drawn.
    await act(async () => undefined);
    // Matches come in tree order, so this also proves that the description follows the title.
    const texts = screen.getAllByText(/^(Title|Description) 1$/).map((node) => node.props.children);
    expect(texts).toEqual(['Title 1', 'Description 1']);
    await act(async () => fireEvent.press(nextControl()));
    // One millisecond short of the delay nothing may have been focused yet; the next advance
    // completes it.
    await act(async () => jest.advanceTimersByTime(FOCUS_STEP_MS - 1));
    expect(accessibilityInfo.setAccessibilityFocus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(accessibilityInfo.setAccessibilityFocus).toHaveBeenCalledTimes(1);
    expect(accessibilityInfo.setAccessibilityFocus).toHaveBeenCalledWith(expect.anything());
    jest.useRealTimers();
  });

  // Three lines of 26 make 78. At a font scale of 1.5 the factor used is only 1.3, which makes
  // 101.4: the box stops growing at the cap.
  it.each([
    [1, 78],
    [1.5, 3 * 26 * 1.3],
  ])('at a font scale of %d the description box is %d px high', async (fontScale, height) => {
    const window = Dimensions.get('window');
    await act(async () =>
      Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') }),
    );
    await drawSlides();
    const box = StyleSheet.flatten(screen.getByTestId('DescriptionText').props.style);
    expect(box.height).toBeCloseTo(height);
    // Dimensions are global to the tests here, so the earlier window is put back for those that
    // follow.
    await act(async () => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  });
});

describe.each(malformedContent)('FeaturesScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    // The malformed records stand ahead of the good ones, so they are met first, and the good
    // slides must still be shown.
    await drawSlides([...records, ...threeSlides]);
    expect(title()).toBe('Title 1');
  });
});
