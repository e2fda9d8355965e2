/*
 * Checks how route rows become lists, using small made-up tables instead of the app's own. `row`
 * fills in a screen and the tabs list, so a case states only what matters to it.
 */
import { buildConfig, buildNavigation } from './buildNavigation';
import type { RouteEntry } from './routeTypes';

const Screen = () => null;
const row = (name: string, extra: Partial<RouteEntry>): RouteEntry => ({
  screen: Screen,
  name,
  navigation: ['tabs'],
  ...extra,
});

describe('buildNavigation', () => {
  it('keeps table order and numbers the rows of one list', () => {
    const rows = [
      row('Collection and room', { navigation: ['Explore stack'] }),
      row('Menu', { navigation: ['root'] }),
      row('Explore', { navigation: ['tabs', 'Explore stack'], order: 1 }),
    ];
    // The position is counted after filtering: Explore is third in the table but gets index 1,
    // because Menu belongs to another list. Only the first letter of the key is lowered.
    expect(
      buildNavigation(rows, 'Explore stack').map(({ name, index, key, description }) => ({
        name,
        index,
        key,
        description,
      })),
    ).toEqual([
      {
        name: 'Collection and room',
        index: 0,
        key: 'collection and room',
        description: 'Collection and room',
      },
      { name: 'Explore', index: 1, key: 'explore', description: 'Explore' },
    ]);
  });
});

describe('buildConfig', () => {
  it('sorts the tab rows by their order, whatever the table order', () => {
    const rows = [row('C', { order: 3 }), row('A', { order: 1 }), row('B', { order: 2 })];
    expect(buildConfig(rows).routes.tabs.map((r) => r.name)).toEqual(['A', 'B', 'C']);
  });

  it('refuses a tab row without an order', () => {
    // A single row lacking its order is enough to make the whole build throw.
    expect(() => buildConfig([row('A', { order: 1 }), row('B', {})])).toThrow(
      'There is no order setup in a tab screen',
    );
  });
});
