/*
 * Mounts the consent sheet under a preloaded store, a theme and the modal provider, then checks
 * its texts, stacking, closing and colours. Tests go through openAgreement, which presses the
 * splash text to raise the sheet and returns the store, so consent is read from the store while
 * visibility is read from the screen. Timers are faked around each test, so animation time passes
 * only when a test advances it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ANIMATION_DURATION } from '../components/sheet/ANIMATION_DURATION';
import { availableThemes } from '../components/theme/availableThemes';
import type { Theme } from '../components/theme/Theme';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeState, phoneMetrics } from '../testSupport/testFixtures';
import { rootReducer } from '../store/rootReducer';
import { ChinaModalsProvider } from './ChinaModalsProvider';
import { useChinaModals } from './useChinaModals';
import { itemAt } from '../testSupport/itemAt';

/**
 * The colour test relies on this order, the light theme first and the dark one second.
 */
const [light, dark] = availableThemes;
const metrics = phoneMetrics({ top: 47, bottom: 34 });

/**
 * StartUp reassigns this on each render, so after a press it holds the flags of the latest render.
 * It has no value until openAgreement has rendered the tree.
 */
let modals: ReturnType<typeof useChinaModals>;

/** Stands for the start-up: it opens the agreement, as the app does while it is not accepted. */
function StartUp() {
  modals = useChinaModals();
  return (
    <Pressable onPress={() => modals.setUserAgreementModal(true)}>
      <Text>splash</Text>
    </Pressable>
  );
}

/**
 * The language has to be in the state before the store is built from it; the store takes it as its
 * preloaded state.
 */
async function openAgreement({ theme = light, language = 'en_GB' } = {}) {
  const state = makeState();
  state.settings.language.currentLanguage = language;
  const store = configureStore({ reducer: rootReducer, preloadedState: state });
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>
          <ChinaModalsProvider>
            <StartUp />
          </ChinaModalsProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('splash'));
  // Lets the opening time run out first, so that later advances are counted from the press under
  // test.
  await act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
  return store;
}

/**
 * A store without the settings record counts as not accepted.
 */
const accepted = (store: { getState: () => ReturnType<typeof rootReducer> }) =>
  store.getState().activity.chinaSpecificSettings?.acceptedTerms ?? false;

/**
 * The title is the same in every tested language, so it can stand for the whole sheet; the query
 * form gives null instead of throwing when it is gone.
 */
const sheetShown = () => screen.queryByText('服务协议和隐私政策') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserAgreementModal', () => {
  it.each(['en_GB', 'zh_CN', 'de_DE'])(
    'shows the same Chinese texts and links with the language %s',
    async (language) => {
      await openAgreement({ language });
      expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
      // The pattern only finds the paragraph by its opening words; the full wording is then
      // compared as one string.
      expect(
        screen.getByText(/^请您务必审慎阅读、充分理解 “《隐私政策》”各条款/),
      ).toHaveTextContent(
        '请您务必审慎阅读、充分理解 “《隐私政策》”各条款，包括但不限于：为了更好的向您提供服务，' +
          '我们需要收集您的设备标识、操作日志等信息用于分析、优化应用性能。  ' +
          '您可阅读《隐私政策》和《服务协议》了解详细信息。如果您同意，请点击下面按钮开始接受我们的服。',
      );
      expect(screen.getByText('同意并接受')).toBeTruthy();
      expect(screen.getByText('退出应用')).toBeTruthy();
    },
  );

  it('is drawn after the app, so above it', async () => {
    await openAgreement();
    const rendered = JSON.stringify(screen.toJSON());
    // Without this check a missing splash text would give index -1 and still pass the comparison
    // below.
    expect(rendered.indexOf('splash')).toBeGreaterThan(-1);
    expect(rendered.indexOf('splash')).toBeLessThan(rendered.indexOf('服务协议和隐私政策'));
  });

  it('stores the consent at once and closes ANIMATION_DURATION ms after accepting', async () => {
    const store = await openAgreement();
    await fireEvent.press(screen.getByText('同意并接受'));
    expect(accepted(store)).toBe(true);
    // The consent is stored on the press, but the flag stays true until the closing time has
    // passed.
    expect(modals.userAgreementModal).toBe(true);

    // Stopping one millisecond short and then adding the last one pins the exact moment of
    // closing.
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION - 1));
    expect(sheetShown()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(sheetShown()).toBe(false);
    expect(modals.userAgreementModal).toBe(false);
  });

  it('does not close when the backdrop is pressed', async () => {
    const store = await openAgreement();
    await fireEvent.press(screen.getByTestId('OverlayModalBackdropPressable'));
    // Ten durations leave ample time for a close to show, if the press had started one.
    await act(() => jest.advanceTimersByTime(10 * ANIMATION_DURATION));
    expect(sheetShown()).toBe(true);
    expect(accepted(store)).toBe(false);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)(
    'quitting on %s asks the platform to quit %i times and accepts nothing',
    async (os, quits) => {
      // restoreAllMocks in afterEach also puts this replaced property back, so the platform does
      // not leak into the next test.
      jest.replaceProperty(Platform, 'OS', os);
      // The stub does nothing, so the sheet is still up after quitting on Android too, and one set
      // of expectations fits all three rows.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const store = await openAgreement();
      await fireEvent.press(screen.getByText('退出应用'));
      await act(() => jest.advanceTimersByTime(10 * ANIMATION_DURATION));
      expect(exitApp).toHaveBeenCalledTimes(quits);
      expect(accepted(store)).toBe(false);
      expect(sheetShown()).toBe(true);
    },
  );

  it.each([
    ['light', 'black', 'white', light],
    ['dark', 'white', 'black', dark],
  ] as [string, string, string, Theme][])(
    'in the %s theme draws the accept bar %s and the quit bar %s',
    async (_name, acceptFill, quitFill, theme) => {
      await openAgreement({ theme });
      const bars = screen.getAllByTestId('SolidButtonInnerWrapper');
      // The bars come in tree order, accept before quit; the text check at the end confirms that
      // index 0 is the accept bar.
      const [acceptBar, quitBar] = [itemAt(bars, 0), itemAt(bars, 1)];
      expect(StyleSheet.flatten(acceptBar.props.style).backgroundColor).toBe(acceptFill);
      expect(StyleSheet.flatten(quitBar.props.style).backgroundColor).toBe(quitFill);
      expect(acceptBar).toHaveTextContent('同意并接受');
    },
  );
});
