/*
 * Exercises the welcome screen against a real reducer and a store preloaded with content records,
 * with only the content refresh and the navigation replaced by mocks. Each case passes its records
 * to one helper, which renders the screen and hands back the store, the navigation mocks and a
 * list of dispatched action types. The cases cover which entry buttons appear and in what order,
 * where each press leads, how incomplete records are survived and when the refresh runs.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { fetchData } from '../content/fetchData';
import { malformedContent } from '../testSupport/malformedContent';
import { makeContentInstance, makeState, phoneMetrics } from '../testSupport/testFixtures';
import type { ContentInstance } from '../model/ContentInstance';
import { rootReducer } from '../store/rootReducer';
import { changeAppLanguage, UPDATE_AVAILABLE_LANGUAGES } from '../store/settings/settingsActions';
import { WELCOME_ORDER_UUID } from './start/useWelcomeContent';
import { StartScreen } from './StartScreen';

// The mock returns a plain action, so the store accepts the dispatch and no content is requested.
jest.mock('../content/fetchData', () => ({
  fetchData: jest.fn(() => ({ type: 'test/refresh' })),
}));

/**
 * Only the title has a Chinese text, which is what the language case at the end looks for.
 */
const appTexts = makeContentInstance('app_translations', {
  uuid: 'texts',
  welcome_title: { en_GB: 'Welcome', zh_CN: '欢迎' },
  welcome_text: { en_GB: 'What would you like to do?' },
  take_a_tour: { en_GB: 'Take a tour' },
  explore_the_museum: { en_GB: 'Explore the museum' },
  how_the_app_works: { en_GB: 'How the app works' },
});
const button = (uuid: string, type: string, active = true) =>
  makeContentInstance('welcome_button', { uuid, type, active });
/**
 * Carries the identifier the screen's content hook exports, so a record built here counts as the
 * welcome order; the uuids set the sequence of the buttons.
 */
const order = (uuids: string[]) =>
  makeContentInstance('welcome_order', { uuid: WELCOME_ORDER_UUID, buttons_order: uuids });

/** A middleware that notes the type of every action dispatched. */
const recordTypes =
  (types: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };

/**
 * Renders the screen with the given records added to the app texts, so a case lists only what it
 * is about. Await it before querying the screen.
 */
async function show(records: ContentInstance[]) {
  const dispatched: string[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: makeState({ contentInstances: [appTexts, ...records] }),
    // Added after the default middleware, so thunks have already been consumed and what reaches
    // the recorder are the actions passed on towards the reducer.
    middleware: (defaults) => defaults().concat(recordTypes(dispatched)),
  });
  // These two methods are all the screen calls on its navigation, hence the cast where it is
  // passed in.
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <ThemeProvider theme={availableThemes[0]}>
          <StartScreen
            navigation={navigation as unknown as ComponentProps<typeof StartScreen>['navigation']}
          />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation, dispatched };
}

/**
 * The query variant gives an empty list instead of throwing when no entry is drawn.
 */
const entries = () => screen.queryAllByRole('menuitem');
/** Which of the bordered buttons, in order, draw their top line. */
const topBorders = () =>
  screen
    .queryAllByTestId('BorderButtonBordersViewWrapper')
    .map((frame) => StyleSheet.flatten(frame.props.style).borderTopWidth === 1);

describe('StartScreen', () => {
  const tours = button('b-tours', 'navigate_tours');
  const galleries = button('b-galleries', 'navigate_galleries');
  const features = button('b-features', 'navigate_features');

  it('draws the entry buttons in the stored order, only the first with a top border', async () => {
    // The records are passed in another sequence than the order names them, so the expected result
    // can come only from the order.
    await show([order(['b-tours', 'b-features', 'b-galleries']), tours, galleries, features]);
    expect(entries().map((entry) => entry.props.accessibilityLabel)).toEqual([
      expect.stringContaining('Take a tour'),
      expect.stringContaining('How the app works'),
      expect.stringContaining('Explore the museum'),
    ]);
    expect(topBorders()).toEqual([true, false, false]);
  });

  it('skips an inactive, unknown or missing button without moving the top border', async () => {
    // Three of the four listed buttons drop out for different reasons: one is inactive, one has no
    // record and one has a type the screen does not draw.
    await show([
      order(['b-off', 'b-missing', 'b-shop', 'b-galleries']),
      button('b-off', 'navigate_tours', false),
      button('b-shop', 'navigate_shop'),
      galleries,
    ]);
    expect(screen.queryByText('Take a tour')).toBeNull();
    expect(screen.getByText('Explore the museum')).toBeTruthy();
    // The remaining button is fourth in the order, so it draws no top line even though it is the
    // first one visible.
    expect(topBorders()).toEqual([false]);
  });

  // A language without content, a first start offline or a failed refresh leaves no order: the
  // visitor must still reach the tabs and, through the menu, another language.
  it.each([
    ['no welcome order', [tours]],
    ['an order of another type', [{ ...order(['b-tours']), contentTypeSlug: 'welcome_message' }]],
    [
      'an order of nothing drawable',
      [
        order(['b-off', 'b-shop', 'b-missing']),
        button('b-off', 'navigate_tours', false),
        button('b-shop', 'navigate_shop'),
      ],
    ],
  ])('draws the three built-in entry buttons with %s', async (_case, records) => {
    // Whichever way the order is unusable, the outcome is the same three entries. The second case
    // keeps the right identifier and changes only the content type, so the identifier alone is not
    // enough.
    const { navigation } = await show(records);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    expect(entries().map((entry) => entry.props.accessibilityLabel)).toEqual([
      expect.stringContaining('Take a tour'),
      expect.stringContaining('Explore the museum'),
      expect.stringContaining('How the app works'),
    ]);
    expect(topBorders()).toEqual([true, false, false]);
    // A built-in entry has to work as well as look right, so one is pressed and must lead to its
    // tab.
    await fireEvent.press(screen.getByText('Explore the museum'));
    expect(navigation.replace).toHaveBeenCalledWith('TabBar', {
      screen: 'Explore stack',
      initial: false,
    });
  });

  it.each([
    ['Take a tour', 'Home stack'],
    ['Explore the museum', 'Explore stack'],
  ])('replaces itself with the tab bar at the tab of %s', async (label, tab) => {
    // Both buttons are present in both runs, so a press that ignored its own type would land on
    // the wrong tab in one of them.
    const { navigation } = await show([order(['b-tours', 'b-galleries']), tours, galleries]);
    await fireEvent.press(screen.getByText(label));
    expect(navigation.replace).toHaveBeenCalledWith('TabBar', { screen: tab, initial: false });
  });

  it('pushes the help slides over itself', async () => {
    const { navigation } = await show([order(['b-features']), features]);
    await fireEvent.press(screen.getByText('How the app works'));
    expect(navigation.navigate).toHaveBeenCalledWith('Features');
    // Replacing would drop the welcome screen from the stack, and the visitor could not come back
    // to it from the slides.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['video_segment', 'Video stack', { screen: 'Video', params: { uuid: 'seg-1' } }],
    [
      'audio_segment',
      'Segments stack',
      { screen: 'Segment', params: { uuid: 'seg-1', contentTypeSlug: 'audio_segment' } },
    ],
  ])('opens a welcome message of a %s segment on its screen', async (type, stack, params) => {
    // The message refers to its segment by uuid, and the type of the record with that uuid decides
    // the target: a video goes to its own stack, while audio also passes its content type along.
    const { navigation } = await show([
      makeContentInstance('welcome_message', {
        title: 'A word from the director',
        segment: 'seg-1',
      }),
      makeContentInstance(type, { uuid: 'seg-1' }),
    ]);
    await fireEvent.press(screen.getByText('A word from the director'));
    expect(navigation.navigate).toHaveBeenCalledWith(stack, params);
  });

  // Builds a record with nothing but its identifier and type; the cast is needed because the model
  // type asks for more.
  const contentless = (uuid: string, contentTypeSlug: string) =>
    ({ uuid, contentTypeSlug }) as unknown as ContentInstance;
  it.each([
    ['a button', [order(['b-bare', 'b-tours']), contentless('b-bare', 'welcome_button'), tours], 1],
    ['the order', [contentless(WELCOME_ORDER_UUID, 'welcome_order'), tours], 3],
    ['the message', [order(['b-tours']), tours, contentless('m', 'welcome_message')], 1],
  ])('draws the rest when %s has no content', async (_case, records, entryCount) => {
    // The expected counts differ by what is bare: a bare button is skipped and leaves one entry, a
    // bare order brings back the built-in three, and a bare message leaves the single ordered
    // button alone.
    await show(records);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(entries()).toHaveLength(entryCount);
  });

  it.each(malformedContent)('keeps its entry buttons beside %s', async (_case, records) => {
    await show(records);
    // None of these record sets yields a usable order, so the built-in three are expected.
    expect(entries()).toHaveLength(3);
  });

  it('refreshes the current language on mount and again when it changes', async () => {
    // Every earlier case mounted the screen and called this same mock, so its calls are cleared
    // before the exact count below.
    jest.mocked(fetchData).mockClear();
    const { store, dispatched } = await show([]);
    expect(fetchData).toHaveBeenCalledWith({ language: 'en_GB', overrideResetAll: false });
    // The async act lets the effects that follow the language change run before the assertions.
    await act(async () => {
      store.dispatch(changeAppLanguage('zh_CN'));
    });
    expect(fetchData).toHaveBeenLastCalledWith({ language: 'zh_CN', overrideResetAll: false });
    expect(fetchData).toHaveBeenCalledTimes(2);
    // The language list is reset with each refresh.
    expect(dispatched.filter((type) => type === UPDATE_AVAILABLE_LANGUAGES)).toHaveLength(2);
    // The title follows the language from the store without a new mount.
    expect(screen.getByText('欢迎')).toBeTruthy();
  });
});
