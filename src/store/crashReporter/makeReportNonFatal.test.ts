/*
 * Builds reporters over a fake SDK that records its calls and can be told to fail, and watches
 * `console.error` for the fallback. Loading the SDK is asynchronous, so the tests wait with
 * `settled` where the outcome of the load matters. Together they pin down that an error reaches
 * the SDK or the console and that reporting does not throw into the caller.
 */
import type { CrashReportingSdk } from './types';
import { makeReportNonFatal } from './makeReportNonFatal';

const DSN = 'https://key@reports.example/1';

/** An SDK that records its calls; `failing` names the calls that throw. */
function recordingSdk(failing: (keyof CrashReportingSdk)[] = []) {
  const calls: [keyof CrashReportingSdk, unknown][] = [];
  const call = (name: keyof CrashReportingSdk) => (arg: unknown) => {
    // Recorded before the throw, so a failing call is still listed.
    calls.push([name, arg]);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  return { calls, sdk: { init: call('init'), captureException: call('captureException') } };
}

/** Lets the SDK's load and start settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected errors out of the test output while still counting them; `restoreAllMocks`
  // puts the real console back after each test.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('makeReportNonFatal', () => {
  it('starts the SDK once with the DSN and hands it every error, those before it was ready too', async () => {
    const { calls, sdk } = recordingSdk();
    const report = makeReportNonFatal(async () => sdk, DSN);
    const early = new Error('early');
    // Reported before the loader's promise can have resolved, so this error has to be held until
    // the SDK has started; the expected calls show it arriving after `init`.
    report(early);
    await settled();
    report('later');
    expect(calls).toEqual([
      ['init', { dsn: DSN }],
      ['captureException', early],
      ['captureException', 'later'],
    ]);
    expect(consoleErrors).not.toHaveBeenCalled();
  });

  it('never loads the SDK without a DSN and logs to the console', () => {
    const load = jest.fn(async () => recordingSdk().sdk);
    makeReportNonFatal(load, '')(new Error('lost'));
    expect(load).not.toHaveBeenCalled();
    expect(consoleErrors).toHaveBeenCalledWith('non-fatal', new Error('lost'));
  });

  // The last column counts console lines. A failed load or start logs one line before the reported
  // error, making 2; an SDK that starts but refuses the error leaves just the error itself, making
  // 1.
  it.each([
    ['the SDK cannot be loaded', () => Promise.reject(new Error('no module')), 2],
    ['the SDK cannot start', async () => recordingSdk(['init']).sdk, 2],
    ['the SDK fails to take an error', async () => recordingSdk(['captureException']).sdk, 1],
  ])('falls back to the console when %s, and never throws', async (_name, load, logged) => {
    const report = makeReportNonFatal(load, DSN);
    // Lets the load or start fail first, so that the report below meets an SDK already known to be
    // unusable.
    await settled();
    expect(() => report(new Error('kept'))).not.toThrow();
    expect(consoleErrors).toHaveBeenCalledTimes(logged);
    expect(consoleErrors).toHaveBeenLastCalledWith('non-fatal', new Error('kept'));
  });
});
