/*
 * Renders the banner against a fresh store and checks when it appears, what it shows and which
 * address a press hands to the in-app browser. Banner records come from `makeBanner`, `draw`
 * mounts them with the chosen state, and the mocked `open` records the address so that no real
 * browser starts. That mock is shared by the whole suite, so its calls are cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { buildSettings } from '../store/buildSettings';
import type { ContentInstance } from '../model/ContentInstance';
import {
  discardingStorage,
  makeAsset,
  makeContentInstance,
  makeState,
} from '../testSupport/testFixtures';
import { makeStore } from '../store/makeStore';
import { getAppTrackingSource } from './getAppTrackingSource';
import { inAppBrowser } from './inAppBrowser/inAppBrowser';
import { WebshopBanner } from './WebshopBanner';

// Jest hoists this call above the imports, so the banner's own import chain already receives the
// fake. It resolves like a successful opening, which lets the press handler's promise settle.
jest.mock('./inAppBrowser/inAppBrowser', () => ({
  inAppBrowser: { open: jest.fn(async () => ({ type: 'opened' })) },
}));
const opened = jest.mocked(inAppBrowser.open);

/**
 * The source is percent-encoded because it becomes a query value; the expected string must match
 * the address character for character, including the order of the three keys.
 */
const keys = () =>
  `utm_source=${encodeURIComponent(getAppTrackingSource())}` +
  '&utm_medium=in_app_banner&utm_campaign=vh_webshop';

/**
 * `content` is spread after the default title, so a test can replace the title, as the one with
 * empty fields does.
 */
const makeBanner = (content: Record<string, unknown> = {}) =>
  makeContentInstance('banner', { title: 'Gifts', ...content });

/**
 * `parts` overrides slices of the preloaded state, such as `testingMode` or `assetInstances`. A
 * new store for each call keeps state from leaking between tests.
 */
async function draw(
  banner: ContentInstance | undefined,
  parts: Parameters<typeof makeState>[0] = {},
) {
  const { store } = makeStore({ storage: discardingStorage, preloadedState: makeState(parts) });
  await render(
    <Provider store={store}>
      <WebshopBanner banner={banner} analyticsContext={{ screen: 'stop', contentUuid: 's-1' }} />
    </Provider>,
  );
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const pressShop = () => fireEvent.press(screen.getByRole('button'));

// `mockClear` forgets the recorded calls but keeps the fake implementation; without it the check
// that nothing opened would see presses from earlier tests.
beforeEach(() => opened.mockClear());

describe('WebshopBanner', () => {
  it.each([
    ['no record', undefined],
    ['a record of another type', makeContentInstance('stop', { title: 'Gifts' })],
    ['a banner without content', { ...makeBanner(), content: null } as unknown as ContentInstance],
  ])('draws nothing for %s', async (_case, banner) => {
    await draw(banner);
    expect(screen.queryByTestId('WebshopBanner')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'shows a preview banner only in testing mode (testing mode %s)',
    async (testingMode, shown) => {
      await draw(makeBanner({ preview: true }), { testingMode });
      expect(screen.queryByText('Gifts') !== null).toBe(shown);
    },
  );

  it('fills empty fields with the built-in texts and the default red', async () => {
    await draw(makeBanner({ title: '', background_color: '' }));
    expect(screen.getByText('Shop related gifts and souvenirs')).toBeTruthy();
    expect(screen.getByText('Get 20% off your first purchase')).toBeTruthy();
    expect(screen.getByText('Shop now')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('WebshopBanner').props.style)).toMatchObject({
      backgroundColor: '#D9272E',
    });
  });

  // The first two rows differ only in letter case yet expect white and black, so the background is
  // matched case-sensitively. The empty value goes through the default red and gets black text.
  it.each([
    ['#2C2D44', '#FFFFFF'],
    ['#2c2d44', '#000000'],
    ['#1485C7', '#000000'],
    ['', '#000000'],
  ])('writes on the background %j in %s', async (background_color, colour) => {
    await draw(makeBanner({ background_color }));
    expect(colourOf('Gifts')).toBe(colour);
  });

  it('covers the artwork panel with the first source in order of preference', async () => {
    // The asset offers both a size and a variant, so the expected address proves that the
    // `fullWidth` size wins over the `highRes` variant.
    const asset = makeAsset({
      uuid: 'art',
      sizes: { fullWidth: { source: 'https://media.example/art-fw-size.jpg', file_size: 1 } },
      variants: { highRes: { source: 'https://media.example/art-hr.jpg', file_size: 1 } },
    });
    await draw(makeBanner({ banner_image: 'art' }), { assetInstances: [asset] });
    expect(screen.getByTestId('WebshopBannerImage').props.source).toEqual({
      uri: 'https://media.example/art-fw-size.jpg',
    });
  });

  it('leaves the artwork panel plain without an asset', async () => {
    await draw(makeBanner({ banner_image: 'missing' }));
    expect(screen.queryByTestId('WebshopBannerImage')).toBeNull();
  });

  describe('the shop button', () => {
    it('opens an https destination with the three tracking keys', async () => {
      await draw(makeBanner({ destination: 'https://shop.example/mugs?colour=red' }));
      await pressShop();
      expect(opened).toHaveBeenCalledWith(`https://shop.example/mugs?colour=red&${keys()}`);
    });

    it('opens the default shop when the banner names no destination', async () => {
      await draw(makeBanner({ destination: '' }));
      await pressShop();
      const expected = new URL(buildSettings.shopUrl);
      expect(opened).toHaveBeenCalledWith(`${expected.href}?${keys()}`);
    });

    it('opens nothing for a script address and stays usable', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await draw(makeBanner({ destination: 'javascript:alert(1)' }));
      // Two presses check that a repeated refusal neither opens the browser nor takes the panel
      // off the page.
      await pressShop();
      await pressShop();
      expect(opened).not.toHaveBeenCalled();
      expect(screen.getByText('Gifts')).toBeTruthy();
      warn.mockRestore();
    });

    it('carries the accessibility text of the call to action', async () => {
      await draw(makeBanner());
      expect(screen.getByRole('button').props.accessibilityLabel).toBe(
        'Open webshop and continue to store',
      );
    });
  });
});
