import { fixedContentUuids } from '../../store/buildSettings';
import type { AllTranslations } from '../../translations/AllTranslations';

/** What a text link opens: a content page, or a web address from the texts. */
export type MenuLinkTarget =
  { kind: 'page'; uuid: string; headerTitle: string } | { kind: 'web'; address: string };

export interface MenuTextLink {
  text: string;
  target: MenuLinkTarget;
}

const { feedbackPage, accessibilityStatementPage, privacyPolicy, termsAndConditions } =
  fixedContentUuids;

/** The uuids whose stored records show the text links, in the links' order. */
export const MENU_LINK_UUIDS: readonly string[] = [
  feedbackPage,
  accessibilityStatementPage,
  privacyPolicy,
  termsAndConditions,
];

/**
 * The menu's text links in their order, each only while the record of its uuid is stored. The
 * privacy and terms links open the addresses held by their texts; their records only decide
 * whether they show.
 */
export function menuTextLinks(
  t: AllTranslations['t'],
  storedUuids: ReadonlySet<string>,
): MenuTextLink[] {
  const text = (key: string) => t[key] ?? '';
  const links: [string, MenuTextLink][] = [
    [
      feedbackPage,
      {
        text: text('menu_contact_us'),
        target: { kind: 'page', uuid: feedbackPage, headerTitle: text('menu_contact_us') },
      },
    ],
    [
      accessibilityStatementPage,
      {
        text: text('accessibility_statement'),
        target: {
          kind: 'page',
          uuid: accessibilityStatementPage,
          headerTitle: text('accessibility_statement'),
        },
      },
    ],
    [
      privacyPolicy,
      {
        text: text('privacy'),
        target: { kind: 'web', address: text('china_privacy_policy_link') },
      },
    ],
    [
      termsAndConditions,
      {
        text: text('terms_and_conditions'),
        target: { kind: 'web', address: text('china_service_agreement_link') },
      },
    ],
  ];
  return links.filter(([uuid]) => storedUuids.has(uuid)).map(([, link]) => link);
}
