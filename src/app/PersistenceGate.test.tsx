/*
 * Checks that the gate holds its children back until the persistor has finished restoring, whether
 * the read succeeds or fails. A storage with a held read lets a test look at the screen before the
 * restore ends, and a probe component records the speed rate it found in the store when first
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeStore, type MadeStore } from '../store/makeStore';
import { makeMemoryStorage } from '../store/persist/makeMemoryStorage';
import type { StorageAdapter } from '../store/persist/StorageAdapter';
import { makeMemorySecureStorage } from '../store/secureStorage/makeMemorySecureStorage';
import { initialSettingsState } from '../store/settings/settingsSlice';
import { PersistenceGate } from './PersistenceGate';

const savedText = JSON.stringify({ settings: { ...initialSettingsState, speedRate: 2 } });

const releases: (() => void)[] = [];

/** A storage whose first read waits until `release`, answering with the text or failing. */
function heldStorage(read: 'text' | 'failure') {
  // The promise runs its callback at once, so `release` is assigned before it is pushed or
  // returned.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  releases.push(release);
  const memory = makeMemoryStorage({ root: savedText });
  const storage: StorageAdapter = {
    ...memory,
    getItem: async (key) => {
      await held;
      if (read === 'failure') throw new Error('unreadable');
      return memory.getItem(key);
    },
  };
  return { storage, release };
}

let made: MadeStore[] = [];
afterEach(async () => {
  // Releases any read a failed test left held, before the flush below. Releasing twice does no
  // harm, since a promise settles once.
  releases.splice(0).forEach((release) => release());
  await Promise.all(made.map((m) => m.persistor.flush()));
  made = [];
  jest.restoreAllMocks();
});

function start(storage: StorageAdapter) {
  const m = makeStore({ storage, secureStorage: makeMemorySecureStorage() });
  made.push(m);
  // What the first drawing of the screens found in the store.
  const seen: number[] = [];
  // Reads the store without subscribing, so a gate that opened too early would leave the default
  // speed in `seen`.
  function Screen() {
    const { speedRate } = m.store.getState().settings;
    if (seen.length === 0) seen.push(speedRate);
    return <Text>speed {speedRate}</Text>;
  }
  const tree = (
    <PersistenceGate persistor={m.persistor}>
      <Screen />
    </PersistenceGate>
  );
  return { m, seen, tree };
}

describe('PersistenceGate', () => {
  it.each([
    ['the stored state is read', 'text', 2],
    ['the read fails and the defaults stay', 'failure', initialSettingsState.speedRate],
  ] as const)('draws nothing until %s, then the screens over it', async (_, read, speed) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { storage, release } = heldStorage(read);
    const { m, seen, tree } = start(storage);
    await render(tree);
    expect(screen.queryByText(/speed/)).toBeNull();

    // The release comes first, as `restored` cannot settle while the read is held. Both sit in
    // `act` so that the gate's redraw is done before the checks.
    await act(async () => {
      release();
      await m.persistor.restored;
    });
    expect(screen.getByText(`speed ${speed}`)).toBeTruthy();
    expect(seen).toEqual([speed]);
  });

  it('draws at once over a store restored before it mounts', async () => {
    const { m, seen, tree } = start(makeMemoryStorage({ root: savedText }));
    // Waiting before the render means the gate finds the restore finished on its very first draw.
    await m.persistor.restored;
    await render(tree);
    expect(screen.getByText('speed 2')).toBeTruthy();
    expect(seen).toEqual([2]);
  });
});
