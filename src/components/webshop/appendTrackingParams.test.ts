/*
 * Checks that a shop address gains just the tracking keys it lacks, and which identifier of the
 * build becomes the source. Addresses are compared as whole strings, so key order and query
 * encoding count as well as the values.
 */
import { getAppTrackingSource } from '../getAppTrackingSource';
import { appendTrackingParams } from './appendTrackingParams';

const app = { iosBundleIdentifier: 'org.app.ios', androidPackage: 'org.app.android', name: 'App' };
/**
 * The source is the iOS identifier of app, and the keys stand in the order in which
 * getTrackingParams lists them.
 */
const KEYS = 'utm_source=org.app.ios&utm_medium=in_app_banner&utm_campaign=vh_webshop';

describe('appendTrackingParams', () => {
  // An empty utm_medium still makes has() true, so it stays and the two others go behind it. With
  // all three keys present nothing is set and %20 survives; a single set() turns it into +.
  it.each([
    [
      'an address without a query',
      'https://shop.example/gifts',
      `https://shop.example/gifts?${KEYS}`,
    ],
    [
      'a query of its own, kept before the keys',
      'https://shop.example/?q=mug',
      `https://shop.example/?q=mug&${KEYS}`,
    ],
    [
      'a present utm_source, whose value stays',
      'https://shop.example/?utm_source=mail',
      'https://shop.example/?utm_source=mail&utm_medium=in_app_banner&utm_campaign=vh_webshop',
    ],
    [
      'an empty utm_medium, which counts as present',
      'https://shop.example/?utm_medium=',
      'https://shop.example/?utm_medium=&utm_source=org.app.ios&utm_campaign=vh_webshop',
    ],
    [
      'all three keys: back as parsed, not re-encoded',
      'https://Shop.example/a b?utm_source=x&utm_medium=y&utm_campaign=z&t=%20',
      'https://shop.example/a%20b?utm_source=x&utm_medium=y&utm_campaign=z&t=%20',
    ],
    [
      'a missing key: the whole query in form encoding',
      'https://shop.example/?t=a%20b',
      `https://shop.example/?t=a+b&${KEYS}`,
    ],
  ])('adds the missing keys in order to %s', (_case, address, expected) => {
    expect(appendTrackingParams(address, app)).toBe(expected);
  });

  // None of these parse without a base, so the URL constructor throws and the catch returns the
  // argument itself.
  it.each([['/shop/gifts'], ['shop.example/gifts'], [''], ['https://']])(
    'gives back %j unchanged, since it is no absolute address',
    (address) => {
      expect(appendTrackingParams(address, app)).toBe(address);
    },
  );

  it('adds the keys to a script address as well: opening it is refused elsewhere', () => {
    expect(appendTrackingParams('javascript:alert(1)', app)).toMatch(/^javascript:alert\(1\)\?/);
  });
});

describe('getAppTrackingSource', () => {
  // An empty identifier is passed over like an undefined one, so the third row falls through to
  // the name.
  it.each([
    [app, 'org.app.ios'],
    [{ ...app, iosBundleIdentifier: undefined }, 'org.app.android'],
    [{ iosBundleIdentifier: '', androidPackage: '', name: 'App' }, 'App'],
    [{}, 'vestra_app'],
  ])('takes the first identifier that the build gives (%j)', (config, expected) => {
    expect(getAppTrackingSource(config)).toBe(expected);
  });
});
