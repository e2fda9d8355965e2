/*
 * Checks what choosing a language does in onboarding and in the menu, with reachability, alerts
 * and navigation replaced by controllable doubles around a real store. A test draws the screen,
 * reports reachability through the captured network listeners, presses a language and then looks
 * at the recorded alerts, the navigation calls and the store. Refreshes really start, but against
 * a local server that drops each connection, so tests that start one wait for its end before they
 * finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import moment from 'moment';
import { createServer, type Server } from 'node:net';
import { Provider } from 'react-redux';
import { alertRecorder } from '../store/alert/alertRecorder';
import { buildSettings } from '../store/buildSettings';
import { initialContentInstancesState } from '../store/contentInstances/contentInstancesSlice';
import type { LanguageOption } from '../store/RootState';
import { initialSettingsState } from '../store/settings/settingsSlice';
import { discardingStorage } from '../testSupport/testFixtures';
import { setContentServiceUrl } from './contentServiceUrl';
import { makeGuideStore } from './makeGuideStore';
import type { NetworkStatus } from './network/types';
import { SelectLanguageScreen } from './SelectLanguageScreen';

// Jest hoists these mocks above the imports, so the screen already gets the node variants when it
// loads.
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));
jest.mock('../store/documents/documents', () =>
  jest.requireActual('../store/documents/documents.node'),
);
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables. The set is only touched on subscribing, when it has long been created.
 */
const mockListeners = new Set<(status: NetworkStatus) => void>();
jest.mock('./network/network', () => ({
  network: {
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * Hands a status to the current subscribers. The connection stays up throughout, so reachability
 * is the only thing that varies.
 */
const reach = (isInternetReachable: boolean | null) =>
  act(() =>
    mockListeners.forEach((listener) =>
      listener({ type: 'wifi', isConnected: true, isInternetReachable }),
    ),
  );

// The refresh itself is covered with the content service beside it; here its start is what counts.
// The refreshes started here go to a service that drops every connection, so they fail and end
// whatever else listens on this machine.
let refusing: Server;
beforeAll(async () => {
  refusing = createServer((socket) => socket.destroy());
  // Port 0 lets the system pick a free port, which is read back below to build the service
  // address.
  await new Promise<void>((listening) => refusing.listen(0, '127.0.0.1', listening));
  const { port } = refusing.address() as { port: number };
  setContentServiceUrl(`http://127.0.0.1:${port}`);
});
afterAll(async () => {
  // The address is module state, so the configured one is put back once the server is no longer
  // needed.
  setContentServiceUrl(buildSettings.contentServiceUrl);
  await new Promise((closed) => refusing.close(closed));
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alertRecorder.clear();
  // Drops listeners left by an earlier test's screen, so that `reach` speaks to the current one
  // only.
  mockListeners.clear();
  // Moment's locale is global: without this reset, the switch to `zh-cn` in one test would leak
  // into the next.
  moment.locale('en-gb');
});
afterEach(() => jest.restoreAllMocks());

const languages: LanguageOption[] = [
  { name: '中文', locale: 'zh_CN', momentLocale: 'zh-cn' },
  { name: 'English', locale: 'en_GB', momentLocale: 'en-gb' },
  { name: 'Signs', locale: 'en_GB_sl', momentLocale: '' },
];

/**
 * Starts with no refresh running, so any percentage seen later comes from the screen's own action.
 * The route name decides between onboarding and menu behaviour.
 */
async function drawScreen(routeName: string, currentLanguage = 'en_GB') {
  const { store } = makeGuideStore({
    storage: discardingStorage,
    preloadedState: {
      contentInstances: { ...initialContentInstancesState, fetchDataPercent: undefined },
      settings: {
        ...initialSettingsState,
        language: { currentLanguage, availableLanguages: languages },
      },
    },
  });
  // Every (language, refresh percentage) pair that the store passes through, in order.
  const seen: string[] = [];
  // Equal neighbours are collapsed, since the store also notifies for unrelated changes. A refresh
  // starting under English adds `en_GB:0`; a language with no refresh running reads like
  // `zh_CN:-`.
  store.subscribe(() => {
    const { settings, contentInstances } = store.getState();
    const entry = `${settings.language.currentLanguage}:${contentInstances.fetchDataPercent ?? '-'}`;
    if (seen[seen.length - 1] !== entry) seen.push(entry);
  });
  // A bare recorder: nothing really navigates, so the language screen stays drawn after a choice.
  const navigation = { navigate: jest.fn() };
  const route = { key: 'k', name: routeName } as RouteProp<ParamListBase>;
  await render(
    <Provider store={store}>
      <SelectLanguageScreen navigation={navigation as never} route={route} />
    </Provider>,
  );
  return { store, navigation, seen };
}

/**
 * Polls every 20 ms until the percentage is cleared, which keeps a started refresh from outliving
 * its test.
 */
const refreshEnded = (store: ReturnType<typeof makeGuideStore>['store']) =>
  act(async () => {
    while (store.getState().contentInstances.fetchDataPercent !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });

const press = (name: string) => fireEvent.press(screen.getByText(name));

describe('SelectLanguageScreen', () => {
  it('names every language in its own script with its accessibility text', async () => {
    await drawScreen('Select language');
    const button = screen.getByLabelText('Select 中文');
    expect(button.props.accessibilityHint).toBe('Changes the language to 中文');
    expect(screen.queryByText('Choose your language')).toBeNull();
  });

  it.each([
    ['before the first reachability value', undefined],
    ['while the test page is unreachable', false],
    ['while reachability is unknown', null],
  ])('only alerts that the phone is offline %s', async (_case, reachable) => {
    const { store, navigation } = await drawScreen('Select language');
    // The `undefined` case sends no status at all, leaving the hook at its starting value.
    if (reachable !== undefined) await reach(reachable);
    await press('中文');
    // Comparing the whole list proves that there is exactly one alert and that no confirmation
    // follows it.
    expect(alertRecorder.alerts).toEqual([
      {
        title: 'Are you offline?',
        text: "It looks like you're offline. Please connect to the internet.",
        buttons: [{ text: 'OK', style: 'cancel' }],
      },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().settings.language.currentLanguage).toBe('en_GB');
  });

  it('in onboarding starts the refresh, then switches the language, without asking', async () => {
    const { store, navigation, seen } = await drawScreen('Select language on boarding');
    expect(screen.getByText('Choose your language')).toBeTruthy();
    await reach(true);
    await press('中文');
    expect(alertRecorder.alerts).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Loading on boarding');
    expect(store.getState().settings.language.currentLanguage).toBe('zh_CN');
    expect(moment.locale()).toBe('zh-cn');
    // The refresh was already running while English was still current.
    const started = seen.indexOf('en_GB:0');
    const switched = seen.findIndex((entry) => entry.startsWith('zh_CN'));
    // `findIndex` and `indexOf` give -1 when nothing matches. Without this check, a refresh that
    // never started would still pass the comparison below.
    expect(started).toBeGreaterThanOrEqual(0);
    expect(switched).toBeGreaterThan(started);
    await refreshEnded(store);
  });

  it('in the menu asks first, and its cancel changes nothing', async () => {
    const { store, navigation } = await drawScreen('Select language');
    await reach(true);
    await press('中文');
    // The arrays must match in length too, so the confirmation has exactly these two buttons.
    expect(alertRecorder.alerts[0]).toMatchObject({
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    alertRecorder.press(0, 'Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().settings.language.currentLanguage).toBe('en_GB');
    expect(store.getState().contentInstances.fetchDataPercent).toBeUndefined();
  });

  it('in the menu changes on the confirmation, also to a language without a date locale', async () => {
    const { store, navigation } = await drawScreen('Select language');
    await reach(true);
    await press('Signs');
    // Only this press runs the change, and it updates the store, hence the `act` around it.
    await act(() => alertRecorder.press(0, 'OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Loading');
    expect(store.getState().settings.language.currentLanguage).toBe('en_GB_sl');
    // `Signs` has an empty `momentLocale`, so dates keep the locale set before the test.
    expect(moment.locale()).toBe('en-gb');
    await refreshEnded(store);
  });
});
