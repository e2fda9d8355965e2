/*
 * Draws the menu over chosen records and checks its entries, text links, social buttons and
 * scrolling. Presses leave by two ways: in-app navigation is recorded in `opened`, and web
 * addresses land in the `open` spy that is renewed before each test. Text links depend on stored
 * page records, so most tests choose their records by uuid, and one test changes them while the
 * menu is mounted. The malformed suite checks that a good page still gets its link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ContentInstance } from '../model/ContentInstance';
import { inAppBrowser } from '../components/inAppBrowser/inAppBrowser';
import { fixedContentUuids, buildSettings } from '../store/buildSettings';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeContentInstance, makeState } from '../testSupport/testFixtures';
import { builtInAppTranslations } from '../translations/builtInAppTranslations';
import { fetchContentInstances } from '../content/fetchContentInstances';
import { MenuScreen } from './MenuScreen';

const { feedbackPage, accessibilityStatementPage, privacyPolicy, termsAndConditions } =
  fixedContentUuids;
/**
 * The content is the same for each uuid because the menu goes by the presence of a record and does
 * not show its text.
 */
const page = (uuid: string) => makeContentInstance('page', { uuid, content: '# Page' });
/**
 * The targets of the six entries, followed by Markdown, which the page links open.
 */
const ROUTES = [
  'Bundle',
  'General info',
  'Account',
  'Downloads',
  'Settings',
  'Features',
  'Markdown',
];

/**
 * Renewed before each test, so the call list starts empty; the tests that compare the whole list
 * rely on that. The resolved dismissal stands for a browser that was closed.
 */
let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
});
// This also ends the silencing of console.warn that one test sets up.
afterEach(() => jest.restoreAllMocks());

async function drawMenu(contentInstances: ContentInstance[] = []) {
  return renderInStack({
    screens: { Menu: MenuScreen as ComponentType<object> },
    recorded: ROUTES,
    state: makeState({ contentInstances }),
  });
}

/** App texts with some of the English texts replaced. */
function textsWith(english: Record<string, string>) {
  // A copy is changed, since the built-in texts are shared by other tests. A replaced key keeps
  // its en_GB text alone; the remaining keys stay as they are.
  const content = { ...builtInAppTranslations.content };
  for (const [key, text] of Object.entries(english)) content[key] = { en_GB: text };
  return makeContentInstance('app_translations', content);
}

const linkNames = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('MenuScreen', () => {
  it('shows its six entries in order, the account entry without a role, and the social block', async () => {
    await drawMenu();
    expect(screen.getByTestId('MenuLayoutWrapper').props.accessibilityRole).toBe('menubar');
    // Five names for six entries: the account entry has no menuitem role and is therefore looked
    // up by its text below.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Go to Bundle',
      'Go to About the Museum',
      'Go to Downloads',
      'Go to Settings',
      'Go to Key features',
    ]);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('Connect with us')).toBeTruthy();
    // No page records are stored here, so the links on the screen are the social ones; a text link
    // without a record would make this list longer.
    expect(linkNames()).toEqual([
      'Go to Facebook',
      'Go to Twitter',
      'Go to Instagram',
      'Go to YouTube',
      'Go to Weibo',
      'Go to Weixin',
    ]);
  });

  it.each([
    ['Bundle', 'Bundle'],
    ['About the Museum', 'General info'],
    ['Account', 'Account'],
    ['Downloads', 'Downloads'],
    ['Settings', 'Settings'],
    ['Key features', 'Features'],
  ])('"%s" opens "%s" without parameters', async (text, route) => {
    const { opened } = await drawMenu();
    // Pressing by text works for all six entries, whereas a lookup by role would miss the account
    // entry.
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(opened).toEqual([{ name: route, params: undefined }]);
  });

  it('shows each text link while its record is stored, live', async () => {
    const { store } = await drawMenu([page(privacyPolicy)]);
    // Text links are drawn above the social buttons, so index 0 is the privacy link.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityHint)[0]).toBe(
      'Press this link to go to the Privacy Policy',
    );
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(screen.queryByText('Terms and conditions')).toBeNull();
    // A refresh that brings the feedback page and drops the privacy record.
    await act(async () => {
      // The payload replaces the stored list, so leaving out the privacy record is enough to drop
      // its link while the feedback link appears.
      store.dispatch({
        type: fetchContentInstances.fulfilled.type,
        payload: { contentInstances: [page(feedbackPage)], assetInstances: [] },
      });
    });
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });

  it('opens the privacy and terms addresses that the texts hold', async () => {
    await drawMenu([page(privacyPolicy), page(termsAndConditions)]);
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    await act(async () => fireEvent.press(screen.getByText('Terms and conditions')));
    // The records merely make these two links visible. The addresses come from the texts, and the
    // pages stored under the uuids are not opened.
    expect(open.mock.calls).toEqual([
      [buildSettings.privacyPolicyUrl],
      [buildSettings.serviceAgreementUrl],
    ]);
  });

  it('opens no address of the texts that is not a web address', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The privacy page has to be stored as well, because without it there would be no link to
    // press and the test could not reach the address check.
    await drawMenu([
      textsWith({ china_privacy_policy_link: 'javascript:alert(1)' }),
      page(privacyPolicy),
    ]);
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it.each([
    ['Feedback', feedbackPage],
    ['Accessibility statement', accessibilityStatementPage],
  ])('"%s" opens its page under its own text', async (text, uuid) => {
    // Both pages are stored in both cases, so a link that carried the uuid or title of the other
    // would be noticed.
    const { opened } = await drawMenu([page(feedbackPage), page(accessibilityStatementPage)]);
    expect(screen.getByRole('link', { name: `Go to ${text}` })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(opened).toEqual([{ name: 'Markdown', params: { uuid, headerTitle: text } }]);
  });

  it('opens each social page at its address', async () => {
    await drawMenu();
    for (const link of screen.getAllByRole('link')) {
      await act(async () => fireEvent.press(link));
    }
    // The calls follow drawing order, so the buttons have to be drawn in the key order of
    // socialPages.
    expect(open.mock.calls.map(([address]) => address)).toEqual(
      Object.values(buildSettings.socialPages),
    );
    // The address has to end in `/s/` and one run of word characters, with nothing such as a query
    // after it.
    expect(buildSettings.socialPages.weixin).toMatch(/\/s\/\w+$/);
  });

  it('stops scrolling once a layout fits the screen, and never starts again', async () => {
    await drawMenu();
    const scrolls = () => screen.getByTestId('MenuScrollView').props.scrollEnabled;
    const layout = async (height: number) =>
      act(async () =>
        fireEvent(screen.getByTestId('MenuLayoutWrapper'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        }),
      );
    // The first height is far above any screen and leaves scrolling on, 10 fits and turns it off,
    // and the return to 100,000 shows that the change goes one way.
    await layout(100_000);
    expect(scrolls()).toBe(true);
    await layout(10);
    expect(scrolls()).toBe(false);
    await layout(100_000);
    expect(scrolls()).toBe(false);
  });
});

describe.each(malformedContent)('MenuScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    await drawMenu([...records, page(feedbackPage)]);
    expect(screen.getByText('Feedback')).toBeTruthy();
  });
});
