/*
 * Renders a part that throws on its first draw inside an error boundary whose fallback is the
 * failure note, then checks the note, the reported error and the call that hides the splash. One
 * module flag decides whether the part throws, and clearing it before the retry lets the same tree
 * draw normally.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../components/failure/ErrorBoundary';
import { rootReducer } from '../store/rootReducer';
import { makeState } from '../testSupport/testFixtures';
import { AppFailure } from './AppFailure';
import { nativeSplash } from './nativeSplash/nativeSplash';

let broken = true;
function PartOutsideAnyScreen() {
  if (broken) throw new Error('The sheets failed');
  return <Text>app drawn</Text>;
}

describe('AppFailure', () => {
  it('stands in for an app that failed outside its screens, lifts the splash and draws the app afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = jest.spyOn(nativeSplash, 'hide').mockResolvedValue(undefined);
    const onError = jest.fn();
    const store = configureStore({ reducer: rootReducer, preloadedState: makeState() });
    await render(
      <Provider store={store}>
        <ErrorBoundary fallback={(retry) => <AppFailure retry={retry} />} onError={onError}>
          <PartOutsideAnyScreen />
        </ErrorBoundary>
        <Text>beside the app</Text>
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'There was a problem' })).toBeTruthy();
    // A sibling of the boundary stays on screen, so the failure replaces only what the boundary
    // wraps.
    expect(screen.getByText('beside the app')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(new Error('The sheets failed'));
    expect(hide).toHaveBeenCalled();

    // Cleared before the press, because the retry draws the part again at once and it would throw
    // a second time.
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(screen.getByText('app drawn')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
