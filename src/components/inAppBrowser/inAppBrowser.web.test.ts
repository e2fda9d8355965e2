/*
 * Runs the browser version against a global window holding only a mock `open`, and then with no
 * window at all.
 */
import { inAppBrowser } from './inAppBrowser.web';

describe('the browser build of the in-app browser', () => {
  const globals = globalThis as { window?: unknown };
  // The window set by the first test has to go, as the second expects none.
  afterEach(() => delete globals.window);

  it('opens the address in a new tab cut off from the app', async () => {
    const open = jest.fn();
    globals.window = { open };
    await expect(inAppBrowser.open('https://varnholm.example/')).resolves.toEqual({
      type: 'opened',
    });
    expect(open).toHaveBeenCalledWith('https://varnholm.example/', '_blank', 'noopener,noreferrer');
  });

  it('fails where there is no window', async () => {
    await expect(inAppBrowser.open('https://varnholm.example/')).rejects.toThrow(
      'no browser window',
    );
  });
});
