/*
 * Pins down the app's real route table and the headers derived from it. The first group compares
 * the built lists with the expected names, stacks and icons; the second resolves the options of
 * single rows against a small set of translations. A deliberate change to the table therefore
 * needs the matching change here.
 */
import { config } from './config';
import { resolveStackOptions, TRANSPARENT_TITLE } from './resolveStackOptions';
import { routes } from './routes';
import type { ListName, StackName } from './routeTypes';

const names = (list: ListName) => config.routes[list].map((route) => route.name);

describe('the route table', () => {
  it('holds 25 rows with unique names', () => {
    // The set drops duplicates, so a repeated name would make its size fall below the row count.
    expect(routes).toHaveLength(25);
    expect(new Set(routes.map((route) => route.name)).size).toBe(25);
  });

  // One row may stand in several lists, as Menu does in `root` and in its own stack, so the list
  // lengths add up to more than the number of rows.
  it.each<[ListName, string[]]>([
    ['root', ['Loading', 'Menu', 'Interactive map root', 'Video', 'Segment', 'Stops', 'Stop']],
    ['tabs', ['Home', 'Keypad', 'Interactive map', 'Explore', 'Favorites']],
    ['Start stack', ['Start', 'Features']],
    ['On boarding stack', ['Select language on boarding', 'Loading on boarding']],
    [
      'Menu stack',
      [
        'Menu',
        'Settings',
        'Bundle',
        'General info',
        'Downloads',
        'Markdown',
        'Select language',
        'Features',
        'Account',
      ],
    ],
    ['Home stack', ['Home', 'Tour', 'Bundle']],
    ['Explore stack', ['Explore', 'Collection and room']],
    ['Stops stack', ['Stops']],
    ['Video stack', ['Video']],
  ])('lists %s as %j', (list, expected) => {
    expect(names(list)).toEqual(expected);
  });

  it('gives every tab row its stack and icon', () => {
    expect(config.routes.tabs.map(({ setStack, tabBarIcon }) => [setStack, tabBarIcon])).toEqual([
      ['Home stack', 'tours-tab'],
      ['Keypad stack', 'keypad-tab'],
      ['Interactive map stack', 'map-tab'],
      ['Explore stack', 'my-visit-tab'],
      ['Favorites stack', 'favorites-tab'],
    ]);
  });
});

describe('the headers the table gives', () => {
  const t = {
    tours: 'Tours',
    keypad: 'Keypad',
    settings: 'Settings',
    menu: 'Menu',
    back: 'Back',
    china_account_title: 'Account',
  };
  const optionsOf = (name: string, stack: StackName, params?: Record<string, unknown>) => {
    // A row is looked up within its stack, since the same row can resolve differently in another
    // one. The throw makes a mistyped name fail with a clear message.
    const route = config.routes[stack].find((row) => row.name === name);
    if (!route) throw new Error(`${name} is not in ${stack}`);
    return resolveStackOptions(route, stack, t)(params);
  };

  // The Markdown cases tell an empty title from a missing one: an empty string param is kept as it
  // is, while absent params leave the title undefined.
  it.each<[string, StackName, Record<string, unknown> | undefined, string | undefined]>([
    ['Home', 'Home stack', undefined, 'Tours'],
    ['Keypad', 'Keypad stack', undefined, ''],
    ['Settings', 'Menu stack', undefined, 'Settings'],
    ['Markdown', 'Menu stack', { headerTitle: 'Opening hours' }, 'Opening hours'],
    ['Markdown', 'Menu stack', { headerTitle: '' }, ''],
    ['Markdown', 'Menu stack', {}, undefined],
    ['Tour', 'Home stack', undefined, ''],
  ])('%s in %s with %j has the title %j', (name, stack, params, title) => {
    expect(optionsOf(name, stack, params).headerTitle).toBe(title);
  });

  it('hides the title of the keypad though it has a label', () => {
    expect(optionsOf('Keypad', 'Keypad stack').headerTitleStyle).toMatchObject({
      color: TRANSPARENT_TITLE,
    });
  });

  // Features appears twice because its back title depends on the stack it is opened in, not on the
  // row alone.
  it.each<[string, StackName, string]>([
    ['Settings', 'Menu stack', 'Menu'],
    ['Features', 'Start stack', 'Back'],
    ['Features', 'Menu stack', 'Menu'],
  ])('gives %s in %s the back title %s', (name, stack, back) => {
    expect(optionsOf(name, stack).headerBackTitle).toBe(back);
  });

  it('puts the large title on the account screen of the menu', () => {
    expect(optionsOf('Account', 'Menu stack')).toMatchObject({
      headerLargeTitleEnabled: true,
      headerTitle: 'Account',
    });
  });
});
