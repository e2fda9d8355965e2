/*
 * Checks which addresses get through to the in-app browser, with its `open` mocked so that nothing
 * really opens.
 */
import { inAppBrowser } from './inAppBrowser';
import { openWebLink } from './openWebLink';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openWebLink', () => {
  it.each([
    'https://varnholm.example/a?b=1',
    'http://varnholm.example/',
    'HTTPS://VARNHOLM.EXAMPLE/',
  ])('opens %s and completes with the browser result', async (address) => {
    await expect(openWebLink(address)).resolves.toEqual({ type: 'dismiss' });
    // The address is passed on as written: parsing lowers "HTTPS:" only for the scheme check.
    expect(open).toHaveBeenCalledWith(address);
  });

  // The first five parse to a scheme outside the list; the last two make the URL constructor
  // throw. Both ways end in the same refusal.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///x',
    'intent://x',
    'data:text/html,x',
    'relative/path',
    '',
  ])('fails for %j without opening anything, with a warning', async (address) => {
    await expect(openWebLink(address)).rejects.toThrow('not a web address');
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});
