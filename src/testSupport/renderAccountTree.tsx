import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ContentInstance } from '../model/ContentInstance';
import { availableThemes } from '../components/theme/availableThemes';
import type { Theme } from '../components/theme/Theme';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeState, phoneMetrics } from './testFixtures';
import type { ChinaSpecificSettings } from '../store/RootState';
import { rootReducer } from '../store/rootReducer';
import { AppHeader } from '../navigation/AppHeader';
import type { ChinaModalsContextValue } from '../account/ChinaModalsContext';
import { ChinaModalsProvider } from '../account/ChinaModalsProvider';
import { useChinaModals } from '../account/useChinaModals';

export const TREE_DEVICE = '5f0c3f8e-8b1e-4c55-9f1a-2d7a9e4b6c10';

export const signedOutRecord = (): ChinaSpecificSettings => ({
  initChangeLanguage: false,
  acceptedTerms: true,
  authCode: null,
  loginMethod: null,
  mobile: null,
  userId: null,
  hasPassword: null,
  uuid: TREE_DEVICE,
});

export const signedInRecord = (fields: Partial<ChinaSpecificSettings> = {}) => ({
  ...signedOutRecord(),
  authCode: 'auth-code-1',
  loginMethod: 'mobile',
  mobile: '8613800138000',
  hasPassword: false,
  ...fields,
});

interface TreeOptions {
  account?: ChinaSpecificSettings | undefined;
  theme?: Theme;
  language?: string;
  contentInstances?: ContentInstance[];
}

/**
 * Draws `children` as the app does for the account screens: store (English unless told),
 * safe areas, theme and the account sheets' provider. `modals` gives the provider's current
 * flags and setters.
 */
export async function renderAccountTree(children: ReactNode, options: TreeOptions = {}) {
  const base = makeState({ contentInstances: options.contentInstances });
  base.settings.language.currentLanguage = options.language ?? 'en_GB';
  const account = 'account' in options ? options.account : signedOutRecord();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, activity: { ...base.activity, chinaSpecificSettings: account } },
  });
  let seen: ChinaModalsContextValue | undefined;
  function Probe() {
    seen = useChinaModals();
    return null;
  }
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <ThemeProvider theme={options.theme ?? availableThemes[0]}>
          <ChinaModalsProvider>
            <Probe />
            {children}
          </ChinaModalsProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...result,
    store,
    modals: () => seen!,
    stored: () => store.getState().activity.chinaSpecificSettings,
  };
}

const Stack = createNativeStackNavigator();

/** One stack holding `Screen` as the route "Account", with the app's header. */
export function AccountStack({ Screen }: { Screen: () => ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <AppHeader {...props} /> }}>
        <Stack.Screen name="Account" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Lets the sheet's open timer, a request's answer and the following draws happen. */
export const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

type SheetSetter =
  | 'setSignInModal'
  | 'setForgotPasswordModal'
  | 'setSetPasswordModal'
  | 'setChangePasswordModal'
  | 'setDeleteAccountModal';

/** The account tree with one sheet opened through its setter and past its opening timer. */
export async function openAccountSheet(setter: SheetSetter, options: TreeOptions = {}) {
  const tree = await renderAccountTree(null, options);
  await act(() => tree.modals()[setter](true));
  await settle(150);
  return tree;
}

/** Fake timers and fresh client answers in every test of a sheet's file. */
export function withSheetTestTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());
}

/** The button of that accessible name. */
export const button = (name: string) => screen.getByRole('button', { name });
