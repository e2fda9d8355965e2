import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { useTransitionEnd as onPhones } from './useTransitionEnd';
import { useTransitionEnd as inBrowsers } from './useTransitionEnd.web';

type Listener = (event: { data?: { closing: boolean } }) => void;

/** The part of a screen's navigation the hook uses, with a way to send its events. */
function fakeNavigation(focused: boolean) {
  const listeners: { type: string; listener: Listener }[] = [];
  return {
    isFocused: () => focused,
    addListener(type: string, listener: Listener) {
      const entry = { type, listener };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    emit(type: string, data?: { closing: boolean }) {
      for (const entry of listeners.filter((one) => one.type === type)) entry.listener({ data });
    },
  };
}

async function drawScreen(hook: typeof onPhones, focused: boolean) {
  const navigation = fakeNavigation(focused);
  const calls: string[] = [];
  function Screen({ label }: { label: string }) {
    hook(() => calls.push(label));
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

describe('useTransitionEnd on the phones', () => {
  it('calls back once, at the end of the opening transition, with the latest callback', async () => {
    const { navigation, calls, rerender } = await drawScreen(onPhones, true);
    expect(calls).toEqual([]);
    await act(async () => navigation.emit('transitionEnd', { closing: true }));
    expect(calls).toEqual([]);
    await rerender('latest');
    await act(async () => navigation.emit('transitionEnd', { closing: false }));
    await act(async () => navigation.emit('transitionEnd', { closing: false }));
    expect(calls).toEqual(['latest']);
  });

  it('stops listening when the screen goes', async () => {
    const { navigation, calls, drawn } = await drawScreen(onPhones, true);
    await drawn.unmount();
    navigation.emit('transitionEnd', { closing: false });
    expect(calls).toEqual([]);
  });
});

describe('useTransitionEnd in browsers, where the stack sends no transition events', () => {
  it.each([
    ['drawn with focus', true, ['first']],
    ['drawn without focus', false, []],
  ])('when %s, has called back at once: %j', async (_case, focused, atOnce) => {
    const { calls } = await drawScreen(inBrowsers, focused);
    expect(calls).toEqual(atOnce);
  });

  it('calls back once when the screen first gains focus', async () => {
    const { navigation, calls } = await drawScreen(inBrowsers, false);
    await act(async () => navigation.emit('focus'));
    await act(async () => navigation.emit('focus'));
    expect(calls).toEqual(['first']);
  });

  it('stops listening when the screen goes', async () => {
    const { navigation, calls, drawn } = await drawScreen(inBrowsers, false);
    await drawn.unmount();
    navigation.emit('focus');
    expect(calls).toEqual([]);
  });
});
