/*
 * Runs the account check against a real store and a mocked account service, then reads the account
 * record that is left. `check` covers the cases in which the hook's arguments follow the store;
 * the last test passes them by hand, so that the login can change while a request is still open.
 * Together the cases show that a plain `false` for the current login signs out and that other
 * outcomes leave the login alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { validAccountUuid } from '../account/AccountServiceClient';
import { makeState } from '../testSupport/testFixtures';
import { rootReducer } from '../store/rootReducer';
import type { ChinaSpecificSettings } from '../store/RootState';
import { useAppSelector } from '../store/useAppSelector';
import { useCheckAuthCode } from './useCheckAuthCode';

jest.mock('../account/AccountServiceClient', () => ({ validAccountUuid: jest.fn() }));
// The native uuid generator is not there under jest; node's gives the same version-4 form.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const signedIn: ChinaSpecificSettings = {
  initChangeLanguage: false,
  acceptedTerms: true,
  authCode: 'code-1',
  loginMethod: 'sms',
  mobile: '13800000000',
  userId: 'user-1',
  hasPassword: false,
  uuid: 'device-1',
};

/**
 * Puts the given account into the fixture state and leaves the rest of the activity slice as it
 * was.
 */
function storeWith(account: ChinaSpecificSettings) {
  const base = makeState();
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, activity: { ...base.activity, chinaSpecificSettings: account } },
  });
}

/** Runs the check with the account record as the store holds it, as the start-up does. */
async function check(account: ChinaSpecificSettings) {
  const store = storeWith(account);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(
    () => {
      // Reading from the store feeds the hook's own changes back to it as new arguments, so a
      // created uuid or a cleared login makes its effect run again.
      const stored = useAppSelector((state) => state.activity.chinaSpecificSettings);
      useCheckAuthCode(stored?.authCode ?? null, stored?.uuid ?? null);
    },
    { wrapper },
  );
  // Lets the mocked answer settle, so that a dispatch it causes has reached the store before the
  // record is read.
  await act(async () => {});
  return store.getState().activity.chinaSpecificSettings;
}

// The failed request below is logged as a warning, which would otherwise clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('useCheckAuthCode', () => {
  it('creates a device uuid on first start without asking the account service', async () => {
    // The effect runs twice here: first it stores a uuid and returns, then it finds the uuid but
    // no login and stops before the service.
    const account = await check({ ...signedIn, authCode: null, uuid: null });
    expect(account?.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(validAccountUuid).not.toHaveBeenCalled();
  });

  it('signs out on an explicit false and keeps the agreement and the uuid', async () => {
    jest.mocked(validAccountUuid).mockResolvedValue(false);
    const account = await check(signedIn);
    expect(validAccountUuid).toHaveBeenCalledWith('code-1', 'device-1');
    expect(account).toMatchObject({
      authCode: null,
      mobile: null,
      acceptedTerms: true,
      uuid: 'device-1',
    });
  });

  // The hook compares with `=== false`, so `undefined` does not count as a refusal, and a
  // rejection goes to the handler that only warns.
  it.each([
    ['the login is still bound here', () => Promise.resolve(true)],
    ['the service reported an error', () => Promise.resolve(undefined)],
    ['the request failed', () => Promise.reject(new Error('offline'))],
  ])('keeps the login when %s', async (_case, answer) => {
    jest.mocked(validAccountUuid).mockImplementation(answer);
    expect((await check(signedIn))?.authCode).toBe('code-1');
  });

  it('drops a late "another device" answer for a login that has changed meanwhile', async () => {
    // Holds the resolver of the latest request, so the test decides when that request is answered.
    let answer: (valid: boolean) => void = () => undefined;
    jest
      .mocked(validAccountUuid)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWith(signedIn);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { rerender } = await renderHook(
      ({ code }: { code: string }) => useCheckAuthCode(code, 'device-1'),
      { wrapper, initialProps: { code: 'code-1' } },
    );
    // Kept before the rerender, because the request for code-2 overwrites `answer` with its own
    // resolver.
    const first = answer;
    await rerender({ code: 'code-2' });
    // The rerender has already run the first effect's cleanup, so this answer finds its request no
    // longer current.
    await act(async () => first(false));
    // Only the hook's argument moved to code-2; the store still holds code-1, and an accepted
    // answer would have made it null.
    expect(store.getState().activity.chinaSpecificSettings?.authCode).toBe('code-1');
  });
});
