import { contentOf } from '../../model/contentOf';
import type { ContentInstance } from '../../model/ContentInstance';
import { isContentType } from '../../model/isContentType';
import { isWelcomeButtonType, type WelcomeButtonType } from './welcomeButtonTable';

/** One entry button to draw: its type and its place in the list (only place 0 has a top line). */
export interface WelcomeEntry {
  key: string;
  type: WelcomeButtonType;
  position: number;
}

/** Drawn when the content configures none, so that the tabs and the menu stay reachable. */
const FALLBACK: readonly WelcomeEntry[] = (
  ['navigate_tours', 'navigate_galleries', 'navigate_features'] as const
).map((type, position) => ({ key: `fallback-${type}`, type, position }));

/**
 * The entry buttons of the welcome screen: each active welcome button of a known type, at its
 * place in the stored order. When that leaves none (no order stored, as for a language without
 * content or a first start offline, or none of its buttons drawable), the three built-in ones.
 */
export function welcomeEntries(buttons: readonly (ContentInstance | undefined)[]): WelcomeEntry[] {
  const entries: WelcomeEntry[] = [];
  buttons.forEach((button, position) => {
    if (!isContentType(button, 'welcome_button')) return;
    const { type, active } = contentOf(button);
    if (active !== true || !isWelcomeButtonType(type)) return;
    entries.push({ key: `${button.uuid}-${position}`, type, position });
  });
  return entries.length > 0 ? entries : [...FALLBACK];
}
