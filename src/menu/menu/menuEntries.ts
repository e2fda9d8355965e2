import type { HeaderTarget } from '../../components/header/HeaderTarget';

export interface MenuEntry {
  /** Key of the entry's text. */
  textKey: string;
  /** The route it opens, without parameters. */
  route: HeaderTarget;
  /** A menu item for screen readers; otherwise the reader reads the text alone. */
  menuItem: boolean;
}

/** The menu's entries, top to bottom. */
export const menuEntries: readonly MenuEntry[] = [
  { textKey: 'bundle', route: 'Bundle', menuItem: true },
  { textKey: 'about_the_museum', route: 'General info', menuItem: true },
  { textKey: 'china_account_title', route: 'Account', menuItem: false },
  { textKey: 'downloads', route: 'Downloads', menuItem: true },
  { textKey: 'settings', route: 'Settings', menuItem: true },
  { textKey: 'help', route: 'Features', menuItem: true },
];
