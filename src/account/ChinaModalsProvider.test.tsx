/*
 * Checks the sheet flags through a small consumer of the context, and the drawing of the sheets
 * through the rendered tree. `Probe` puts the context value of its latest render into `seen`; the
 * cases call setters from there inside `act` and then read the flags again. Cases that open sheets
 * under the provider wrap it in `Shell`, which supplies the store, safe area and theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeState, phoneMetrics } from '../testSupport/testFixtures';
import { rootReducer } from '../store/rootReducer';
import type { ChinaModalsContextValue } from './ChinaModalsContext';
import { ChinaModalsProvider } from './ChinaModalsProvider';
import { useChinaModals } from './useChinaModals';

/**
 * Replaced on each render of `Probe`, so it must be read again after an `act`; a value held from
 * before shows old flags.
 */
let seen: ChinaModalsContextValue;

// The open sheets read the store and the theme.
jest.mock('./AccountServiceClient', () =>
  jest.requireActual('../testSupport/fakeAccountServiceClient'),
);

function Shell({ children }: { children: ReactNode }) {
  // The state initialiser runs once per mount, so a new render of `Shell` keeps the same store.
  const [store] = useState(() => {
    const state = makeState();
    // Fixes the language, because the drawing case looks for English titles.
    state.settings.language.currentLanguage = 'en_GB';
    return configureStore({ reducer: rootReducer, preloadedState: state });
  });
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <ThemeProvider theme={availableThemes[0]}>{children}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Its text also marks where the children lie in the drawn tree.
 */
function Probe() {
  seen = useChinaModals();
  return <Text>app</Text>;
}

/**
 * A function and not a constant, so that each call reads the `seen` of that moment.
 */
const flags = () => ({
  signIn: seen.signInModal,
  userAgreement: seen.userAgreementModal,
  forgotPassword: seen.forgotPasswordModal,
  setPassword: seen.setPasswordModal,
  changePassword: seen.changePasswordModal,
  deleteAccount: seen.deleteAccountModal,
});

const allClosed = {
  signIn: false,
  userAgreement: false,
  forgotPassword: false,
  setPassword: false,
  changePassword: false,
  deleteAccount: false,
};

describe('ChinaModalsProvider', () => {
  // Needs no `Shell`, since no sheet is opened here.
  it('gives the members in their fixed order, every sheet closed at start', async () => {
    await render(
      <ChinaModalsProvider>
        <Probe />
      </ChinaModalsProvider>,
    );
    // Comparing arrays also compares the order, so moving a member in the provider's value fails
    // this case.
    expect(Object.keys(seen)).toEqual([
      'signInModal',
      'setSignInModal',
      'userAgreementModal',
      'setUserAgreementModal',
      'forgotPasswordModal',
      'setForgotPasswordModal',
      'setPasswordModal',
      'setSetPasswordModal',
      'changePasswordModal',
      'setChangePasswordModal',
      'deleteAccountModal',
      'setDeleteAccountModal',
    ]);
    expect(flags()).toEqual(allClosed);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it.each([
    ['setSignInModal', 'signIn'],
    ['setForgotPasswordModal', 'forgotPassword'],
    ['setSetPasswordModal', 'setPassword'],
    ['setChangePasswordModal', 'changePassword'],
    ['setDeleteAccountModal', 'deleteAccount'],
  ] as const)('%s opens and closes only its own sheet', async (setter, flag) => {
    await render(
      <Shell>
        <ChinaModalsProvider>
          <Probe />
        </ChinaModalsProvider>
      </Shell>,
    );
    await act(() => seen[setter](true));
    // Comparing all six flags shows that the setter left the other five alone.
    expect(flags()).toEqual({ ...allClosed, [flag]: true });
    await act(() => seen[setter](false));
    expect(flags()).toEqual(allClosed);
  });

  it('draws each open sheet after the app, in the fixed order whatever the order of opening', async () => {
    await render(
      <Shell>
        <ChinaModalsProvider>
          <Probe />
        </ChinaModalsProvider>
      </Shell>,
    );
    // The sheets are opened in the reverse of the expected order, so a tree that followed the
    // order of opening would fail.
    await act(() => {
      seen.setDeleteAccountModal(true);
      seen.setChangePasswordModal(true);
      seen.setSetPasswordModal(true);
      seen.setForgotPasswordModal(true);
      seen.setSignInModal(true);
    });
    const drawn = JSON.stringify(screen.toJSON());
    const titles = [
      'app',
      'Log in',
      'Forgot password',
      'Set password',
      'Change password',
      'Delete account',
    ];
    // With the quotes a title matches only a complete string in the JSON, not a part of a longer
    // sentence; `indexOf` gives its first place, or -1 when it is missing.
    const places = titles.map((title) => drawn.indexOf(`"${title}"`));
    // Must hold for the order check to mean anything: six times -1 would count as sorted too.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise change the array it is
    // compared with. The comparator is needed since the default order is by text, which puts 1000
    // before 200.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  // `Probe` gets the context's default value here, whose setters do nothing, so the flags stay
  // false.
  it('without a provider reports every sheet closed and ignores the setters', async () => {
    await render(<Probe />);
    await act(() => {
      seen.setSignInModal(true);
      seen.setUserAgreementModal(true);
    });
    expect(flags()).toEqual(allClosed);
  });
});
