/*
 * Checks how `openWebLink` sorts addresses by scheme, with both openers of `inAppBrowser` replaced
 * by spies so that nothing really opens. Each row of the table names the opener expected, and the
 * test derives the result and both call lists from it.
 */
import { inAppBrowser } from './inAppBrowser';
import { openWebLink } from './openWebLink';

let open: jest.SpyInstance;
let openWithSystem: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
  openWithSystem = jest.spyOn(inAppBrowser, 'openWithSystem').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openWebLink', () => {
  // Parsing lowers the scheme's case and drops leading spaces, so `HTTPS:` still counts as web and
  // ` javascript:` is still refused. `tel` and the empty text do not parse as addresses at all,
  // which gives no scheme and the same refusal.
  it.each<[string, 'the in-app browser' | "the phone's handler" | 'nothing']>([
    ['https://varnholm.example/a?b=1', 'the in-app browser'],
    ['http://varnholm.example/', 'the in-app browser'],
    ['HTTPS://VARNHOLM.EXAMPLE/', 'the in-app browser'],
    ['mailto:info@varnholm.example', "the phone's handler"],
    ['mailto:info@varnholm.example?subject=Visit', "the phone's handler"],
    ['MAILTO:INFO@VARNHOLM.EXAMPLE', "the phone's handler"],
    ['tel:+46812345678', "the phone's handler"],
    ['tel:+46-8-123%2045', "the phone's handler"],
    ['javascript:alert(1)', 'nothing'],
    [' javascript:alert(1)', 'nothing'],
    ['file:///x', 'nothing'],
    ['intent://x', 'nothing'],
    ['data:text/html,x', 'nothing'],
    ['sms:+46812345678', 'nothing'],
    ['mail:info@varnholm.example', 'nothing'],
    ['tel', 'nothing'],
    ['relative/path', 'nothing'],
    ['', 'nothing'],
  ])('opens %j with %s', async (address, opener) => {
    const opened = openWebLink(address);
    if (opener === 'nothing') {
      await expect(opened).rejects.toThrow('not a web, mail or telephone address');
      expect(console.warn).toHaveBeenCalled();
    } else {
      // `dismiss` is the stubbed browser's own result passed through, while `opened` is made by
      // `openWebLink` after the handover.
      await expect(opened).resolves.toEqual(
        opener === 'the in-app browser' ? { type: 'dismiss' } : { type: 'opened' },
      );
    }
    // Comparing whole call lists also proves that the other opener stayed unused and that the
    // address was passed on exactly as written.
    expect(open.mock.calls).toEqual(opener === 'the in-app browser' ? [[address]] : []);
    expect(openWithSystem.mock.calls).toEqual(opener === "the phone's handler" ? [[address]] : []);
  });

  it("fails when the phone has no app for a mail or telephone link, as for a web link it can't open", async () => {
    openWithSystem.mockRejectedValue(new Error('No app takes tel:'));
    await expect(openWebLink('tel:+46812345678')).rejects.toThrow('No app takes tel:');
  });
});
