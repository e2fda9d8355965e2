/*
 * Checks the browser build against a fake `window` placed on the global object, recording which of
 * `open` and `location.assign` each method calls.
 */
import { inAppBrowser } from './inAppBrowser.web';

describe('the browser build of the in-app browser', () => {
  const globals = globalThis as { window?: unknown };
  // Removes the fake after each test, so that none is left over for the cases that expect a
  // failure.
  afterEach(() => delete globals.window);

  it('opens a web address in a new tab cut off from the app', async () => {
    const open = jest.fn();
    globals.window = { open, location: { assign: jest.fn() } };
    await expect(inAppBrowser.open('https://varnholm.example/')).resolves.toEqual({
      type: 'opened',
    });
    await inAppBrowser.openInSystemBrowser('https://partner.example/privacy-policy/varnholm-app');
    // Both methods share one way out, so the calls differ only in address.
    expect(open.mock.calls).toEqual([
      ['https://varnholm.example/', '_blank', 'noopener,noreferrer'],
      ['https://partner.example/privacy-policy/varnholm-app', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it("hands a mail or telephone address to the browser's own handler, opening no tab", async () => {
    const open = jest.fn();
    const assign = jest.fn();
    globals.window = { open, location: { assign } };
    await inAppBrowser.openWithSystem('mailto:info@varnholm.example');
    await inAppBrowser.openWithSystem('tel:+46812345678');
    expect(assign.mock.calls).toEqual([['mailto:info@varnholm.example'], ['tel:+46812345678']]);
    expect(open).not.toHaveBeenCalled();
  });

  // The methods are async, so the error thrown while looking for the window arrives as a
  // rejection, not as a synchronous throw.
  it.each(['open', 'openWithSystem', 'openInSystemBrowser'] as const)(
    '%s fails where there is no window',
    async (name) => {
      await expect(inAppBrowser[name]('https://varnholm.example/')).rejects.toThrow(
        'no browser window',
      );
    },
  );
});
