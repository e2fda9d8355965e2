/*
 * Checks which links show for a set of stored uuids, in what order, and what each one opens. The
 * uuids come from the same build settings that the code under test reads, so the cases hold
 * whatever their values are.
 */
import { fixedContentUuids } from '../../store/buildSettings';
import { menuTextLinks } from './menuTextLinks';

/**
 * The two `china_` texts hold addresses rather than words to display.
 */
const t = {
  menu_contact_us: 'Feedback',
  accessibility_statement: 'Accessibility statement',
  privacy: 'Privacy Policy',
  terms_and_conditions: 'Terms and conditions',
  china_privacy_policy_link: 'https://partner.example/privacy-policy/varnholm-app',
  china_service_agreement_link: 'https://partner.example/agreement/varnholm-app',
};
const { feedbackPage, accessibilityStatementPage, privacyPolicy, termsAndConditions } =
  fixedContentUuids;

describe('menuTextLinks', () => {
  // The third case stores the uuids in reverse, yet the texts come out in the menu's order,
  // because the fixed link list is filtered by the set. Unknown uuids add nothing.
  it.each([
    ['none of the records', [], []],
    ['only the privacy record', [privacyPolicy], ['Privacy Policy']],
    [
      'all four, stored in another order',
      [termsAndConditions, privacyPolicy, accessibilityStatementPage, feedbackPage],
      ['Feedback', 'Accessibility statement', 'Privacy Policy', 'Terms and conditions'],
    ],
    ['other records only', ['6b77bbea', 'some-page'], []],
  ])('with %s stored shows %j', (_case, stored, texts) => {
    expect(menuTextLinks(t, new Set(stored)).map((link) => link.text)).toEqual(texts);
  });

  it('opens the pages under their own text and the web links at the addresses the texts hold', () => {
    const all = new Set([
      feedbackPage,
      accessibilityStatementPage,
      privacyPolicy,
      termsAndConditions,
    ]);
    expect(menuTextLinks(t, all).map((link) => link.target)).toEqual([
      { kind: 'page', uuid: feedbackPage, headerTitle: 'Feedback' },
      { kind: 'page', uuid: accessibilityStatementPage, headerTitle: 'Accessibility statement' },
      { kind: 'web', address: 'https://partner.example/privacy-policy/varnholm-app' },
      { kind: 'web', address: 'https://partner.example/agreement/varnholm-app' },
    ]);
  });

  // The stored record alone decides that the link shows; missing texts fall back to empty strings
  // rather than `undefined`.
  it('gives a link whose texts are missing an empty text and address', () => {
    expect(menuTextLinks({}, new Set([privacyPolicy]))).toEqual([
      { text: '', target: { kind: 'web', address: '' } },
    ]);
  });
});
