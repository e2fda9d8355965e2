/*
 * Checks when a screen is reported as opened, on devices through the hook and in browsers through
 * the web listener. `fakeNavigation` stands for the stack: it stores listeners and sends events by
 * hand, so a test decides when a transition ends or focus comes. `drawScreen` provides it through
 * `NavigationContext`, from which the hook's navigation is read, and collects the label of the
 * callback that ran.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import type { AppNavigation } from './AppScreenProps';
import { onScreenOpened as inBrowsers } from './onScreenOpened.web';
import { useTransitionEnd } from './useTransitionEnd';

type Listener = (event: { data?: { closing: boolean } }) => void;

/** The part of a screen's navigation that is listened to, with a way to send its events. */
function fakeNavigation(focused: boolean) {
  const listeners: { type: string; listener: Listener }[] = [];
  return {
    isFocused: () => focused,
    addListener(type: string, listener: Listener) {
      // Wrapped in an object of its own, so that unsubscribing finds this very registration even
      // if the same listener was added twice.
      const entry = { type, listener };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    emit(type: string, data?: { closing: boolean }) {
      // `filter` makes a new array, so a listener may unsubscribe while the event is being sent.
      for (const entry of listeners.filter((one) => one.type === type)) entry.listener({ data });
    },
  };
}

async function drawScreen() {
  const navigation = fakeNavigation(true);
  const calls: string[] = [];
  function Screen({ label }: { label: string }) {
    // Each drawing passes a new callback bound to its label, so the label in `calls` tells which
    // drawing's callback ran.
    useTransitionEnd(() => calls.push(label));
    return null;
  }
  const view = (label: string) => (
    <NavigationContext.Provider value={navigation as never}>
      <Screen label={label} />
    </NavigationContext.Provider>
  );
  const drawn = await render(view('first'));
  return { navigation, calls, rerender: (label: string) => drawn.rerender(view(label)), drawn };
}

describe('useTransitionEnd', () => {
  it('calls back once, at the end of the opening transition, with the latest callback', async () => {
    const { navigation, calls, rerender } = await drawScreen();
    expect(calls).toEqual([]);
    // The end of a closing transition does not count as opening.
    await act(async () => navigation.emit('transitionEnd', { closing: true }));
    expect(calls).toEqual([]);
    await rerender('latest');
    await act(async () => navigation.emit('transitionEnd', { closing: false }));
    // The repeated event must add nothing: the hook reports once per mounted screen.
    await act(async () => navigation.emit('transitionEnd', { closing: false }));
    expect(calls).toEqual(['latest']);
  });

  it('stops listening when the screen goes', async () => {
    const { navigation, calls, drawn } = await drawScreen();
    await drawn.unmount();
    navigation.emit('transitionEnd', { closing: false });
    expect(calls).toEqual([]);
  });
});

describe('a screen opened in a browser, where the stack sends no transition events', () => {
  const listen = (focused: boolean) => {
    const navigation = fakeNavigation(focused);
    let opened = 0;
    const stop = inBrowsers(navigation as unknown as AppNavigation, () => opened++);
    // `opened` is given as a function, because the number itself would be fixed at its value on
    // return.
    return { navigation, stop, opened: () => opened };
  };

  it.each([
    ['drawn with focus', true, 1],
    ['drawn without focus', false, 0],
  ])('when %s, counts as opened at once or not', (_case, focused, atOnce) => {
    expect(listen(focused).opened()).toBe(atOnce);
  });

  it('counts as opened when it gains focus, until the listener is stopped', () => {
    const { navigation, stop, opened } = listen(false);
    navigation.emit('focus');
    expect(opened()).toBe(1);
    stop();
    navigation.emit('focus');
    expect(opened()).toBe(1);
  });
});
