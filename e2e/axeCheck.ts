import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

import { accessibilityTexts } from '../demo/museum/accessibilityTexts';
import { assertPageFitsWindow } from './guidePage';

/**
 * The file path of the browser build, which `addScriptTag` reads and injects as a script.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/** A finding that the app's own prescribed texts, roles or looks cause, and why it stays. */
export interface AxeException {
  /** The axe rule. */
  rule: string;
  /** The finding is excepted on an element inside (or at) an element this selector matches, */
  within?: string;
  /**
   * or on an element whose label is the demo's English or Chinese label of one of these
   * accessibility identifiers, its placeholders filled with anything.
   */
  labelledAs?: string[];
  /**
   * Not used by the check; it is there for whoever has to decide whether the exception still
   * holds.
   */
  reason: string;
}

/** Elements labelled with the demo's English or Chinese text of an accessibility identifier. */
function labelledWith(identifier: string): string {
  // The selector compares the whole label, so it suits only texts without placeholders: a "{0}"
  // would be looked for literally. Use `labelledAs` for texts that are filled in.
  const texts = accessibilityTexts[identifier];
  // A mistyped identifier stops here instead of yielding an exception that never matches. For
  // `within` entries that happens as soon as the module loads, since the list below is built then.
  if (!texts) throw new Error(`The demo has no accessibility text ${identifier}`);
  // English is required and Chinese optional; a missing label is filtered out. Quotes and
  // backslashes are escaped to keep the attribute selector valid, and the comma join makes either
  // language match.
  return [texts.en[0], texts.zh?.[0]]
    .filter((label) => label !== undefined)
    .map((label) => `[aria-label="${label.replace(/["\\]/g, '\\$&')}"]`)
    .join(', ');
}

/** The demo's labels of an accessibility identifier, as patterns matching them filled in. */
function labelPatterns(identifier: string): string[] {
  // Example: "Stop {0} of {1}" is split into "Stop ", " of " and an empty end, and becomes "^Stop
  // .* of .*$". The parts are escaped before joining, so only the placeholders act as wildcards,
  // and the anchors keep longer labels from matching.
  const texts = accessibilityTexts[identifier];
  if (!texts) throw new Error(`The demo has no accessibility text ${identifier}`);
  return [texts.en[0], texts.zh?.[0]]
    .filter((label) => label !== undefined)
    .map(
      (label) =>
        `^${label
          .split(/\{\d+\}/)
          .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('.*')}$`,
    );
}

/** Keep this short: any other serious or critical finding is a fault of the app. */
export const AXE_EXCEPTIONS: AxeException[] = [
  {
    rule: 'aria-required-children',
    labelledAs: ['tab_menu'],
    reason:
      'The welcome screen gives its welcome text the role "menu" (with the "tab_menu" label); ' +
      'it is a text, so it holds no menu items.',
  },
  {
    rule: 'aria-required-parent',
    labelledAs: ['tab_menu_item'],
    reason:
      'The welcome screen gives its entry buttons the role "menuitem" and the welcome text above ' +
      'them the role "menu"; the buttons follow the text as siblings, so no menu contains them.',
  },
  {
    rule: 'aria-required-children',
    labelledAs: ['area_change', 'settings_toggle'],
    reason:
      'The area and floor drop-downs and the appearance drop-down give their head the role ' +
      '"menu", as the rooms pager, the map and the settings prescribe; the head owns the entries ' +
      'listed under it, which screen readers are told of only while it is open.',
  },
  {
    rule: 'label-content-name-mismatch',
    labelledAs: ['stop_more'],
    reason:
      'The stop page\'s "Find out more" row is labelled with the "stop_more" text, as the segment ' +
      'list prescribes, which does not repeat the words it shows.',
  },
  {
    rule: 'label-content-name-mismatch',
    labelledAs: ['stop_open_insitu'],
    reason:
      'The map\'s stop header labels its in-situ link with the prescribed "stop_open_insitu" ' +
      'texts ("View in-situ images"), which are not the words of the link ("Show object in gallery").',
  },
  {
    rule: 'label-content-name-mismatch',
    labelledAs: ['audio_transcript'],
    reason:
      'The player\'s transcript button shows the "read_in_text" text and is labelled with the ' +
      '"audio_transcript" text, as the player controls prescribe; the label does not repeat it.',
  },
  {
    rule: 'label-content-name-mismatch',
    within: labelledWith('three_d_download_button'),
    reason:
      'The 3D download sheet labels its download bar with the "three_d_download_button" text, as ' +
      'the sheet prescribes, while the bar shows the "download_model_button" text and the size.',
  },
  {
    rule: 'label-content-name-mismatch',
    labelledAs: ['tours_tour_item_purchased', 'tours_bundle_item_purchased'],
    reason:
      "The home screen's tour and bundle cards are each one button labelled with the " +
      '"tours_tour_item_purchased" or "tours_bundle_item_purchased" text, as the cards prescribe, ' +
      'which words the duration and the counts otherwise than the card shows them.',
  },
  {
    rule: 'nested-interactive',
    labelledAs: ['tours_bundle_item_purchased'],
    reason:
      'The bundle card is one button and holds its "More information" button, as the card ' +
      'prescribes.',
  },
  {
    rule: 'label-content-name-mismatch',
    within: `${labelledWith('area_previous_room')}, ${labelledWith('area_next_room')}`,
    reason:
      "The rooms pager's previous and next buttons show the word for room and the room's number " +
      'but are labelled with the "area_previous_room" and "area_next_room" texts, as the pager ' +
      'prescribes; the number is in their hint.',
  },
  {
    rule: 'aria-required-children',
    within: '[role="menubar"]',
    reason:
      'The menu gives its whole content the role "menubar", as the menu prescribes: besides its ' +
      'entries it holds an entry without a role, the text links and the social buttons.',
  },
  {
    rule: 'label-content-name-mismatch',
    labelledAs: ['onboarding_next'],
    reason:
      'The help slides\' "Next" and "Start" control is labelled with the "onboarding_next" text, ' +
      'as the slides prescribe, which does not repeat the word it shows.',
  },
  {
    rule: 'label-content-name-mismatch',
    labelledAs: ['stop_segment_3d_model'],
    reason:
      'A stop\'s 3D segment row is labelled "View 3D Model" (in Chinese "查看3D模型"), as the ' +
      'segment list prescribes, while it shows the segment title and action text.',
  },
  {
    rule: 'color-contrast',
    within: '[role="tab"][aria-selected="false"]',
    reason:
      'A tab that is not selected is drawn at half opacity, as the tab bar prescribes: in the ' +
      'light look its black 12 px label comes out at about 4:1 on white.',
  },
];

/**
 * The shape in which a finding leaves the page: plain strings only, with just the nodes that no
 * exception covers.
 */
interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: { html: string; target: string; summary: string }[];
}

/**
 * Controls that Tab reaches inside content hidden from screen readers, which axe only asks to
 * review: a keyboard user lands on something that a screen reader does not tell of, or that is
 * not shown at all.
 */
function hiddenFocusables(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const selector =
      'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable]';
    const hidden = [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (element) =>
        element.tabIndex >= 0 &&
        !(element as HTMLButtonElement).disabled &&
        element.closest('[inert]') === null &&
        element.checkVisibility({ visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"]') !== null,
    );
    if (hidden.length === 0) return [];
    return [
      {
        id: 'hidden-focusable',
        impact: 'serious',
        help: 'A control that Tab reaches lies inside content hidden from screen readers',
        nodes: hidden.map((element) => ({
          html: element.outerHTML,
          target: JSON.stringify(element.getAttribute('aria-label') ?? element.textContent),
          summary: '',
        })),
      },
    ];
  });
}

/**
 * Runs axe-core on the page as it stands and fails on every serious or critical finding that
 * `AXE_EXCEPTIONS` does not list, on a control that Tab reaches inside hidden content, and on a
 * page wider than the window. `where` names the screen in the failure
 * message.
 */
export async function axeCheck(page: Page, where: string): Promise<void> {
  await assertPageFitsWindow(page, `on ${where}`);
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ path: axePath });
  const resolved = AXE_EXCEPTIONS.map(({ rule, within, labelledAs = [] }) => ({
    rule,
    within,
    patterns: labelledAs.flatMap(labelPatterns),
  }));
  const failing = await page.evaluate(async (exceptions) => {
    type Node = { html: string; target: unknown[]; element?: Element; failureSummary?: string };
    type Violation = { id: string; impact?: string | null; help: string; nodes: Node[] };
    const axe = (
      globalThis as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }
    ).axe;
    // The elements themselves, as axe saw them: the app may draw them anew while axe runs, and
    // a lookup by selector afterwards would find another element, or none.
    const { violations } = (await axe.run(document, {
      resultTypes: ['violations'],
      elementRef: true,
    })) as { violations: Violation[] };
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, impact, help, nodes }) => ({
        id,
        impact: String(impact),
        help,
        nodes: nodes
          .filter((node) => {
            // No named helper in here: the page knows nothing of the test's build helpers.
            const element = node.element ?? null;
            const label = element?.getAttribute('aria-label') ?? '';
            return !exceptions.some(
              (exception) =>
                exception.rule === id &&
                element !== null &&
                ((exception.within !== undefined && element.closest(exception.within) !== null) ||
                  exception.patterns.some((pattern) => new RegExp(pattern).test(label))),
            );
          })
          .map((node) => ({
            html: node.html,
            target: JSON.stringify(node.target),
            // What axe measured, e.g. the two colours and their contrast ratio.
            summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
          })),
      }))
      .filter((finding) => finding.nodes.length > 0);
  }, resolved);
  failing.push(...(await hiddenFocusables(page)));
  if (failing.length === 0) return;
  const report = (failing as Finding[])
    .map(
      (finding) =>
        `${finding.id} (${finding.impact}): ${finding.help}\n` +
        finding.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target} ${node.html.slice(0, 240)}\n      ${node.summary}`)
          .join('\n'),
    )
    .join('\n  ');
  throw new Error(`Accessibility findings on ${where}:\n  ${report}`);
}
