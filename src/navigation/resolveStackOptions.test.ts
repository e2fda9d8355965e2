/*
 * Covers the two halves of the header rules: resolveTitle alone, as a table of precedence cases,
 * and resolveStackOptions, which merges row and stack options and then applies the title. The
 * second half calls the returned function at once with the params of one screen instance. What
 * matters throughout is the difference between '' (a title hidden on purpose) and undefined (a
 * text that is missing).
 */
import { resolveStackOptions, resolveTitle, TRANSPARENT_TITLE } from './resolveStackOptions';
import type { BuiltRoute } from './routeTypes';

/**
 * Has no 'nowhere' key, which is how the missing-label case gets undefined.
 */
const t = { tours: 'Tours', keypad: 'Keypad', menu: 'Menu', back: 'Back', settings: 'Settings' };

/**
 * Fills in the fields a BuiltRoute requires, so a test names only the options it is about.
 */
const built = (extra: Partial<BuiltRoute>): BuiltRoute => ({
  screen: () => null,
  name: 'Row',
  navigation: ['Menu stack'],
  description: 'Row',
  index: 0,
  key: 'row',
  ...extra,
});

describe('resolveTitle', () => {
  it.each([
    [
      'the stack label before the row label',
      { translationLabel: 'settings' },
      { translationLabel: 'tours' },
      undefined,
      'Tours',
    ],
    ['the row label', { translationLabel: 'settings' }, undefined, undefined, 'Settings'],
    [
      'an empty headerTitle over any label',
      { translationLabel: 'keypad', headerTitle: '' },
      undefined,
      undefined,
      '',
    ],
    [
      'the row headerTitle before the stack one',
      { headerTitle: 'Own' },
      { headerTitle: 'Stack' },
      undefined,
      'Own',
    ],
    ['no rule: no title', {}, {}, undefined, ''],
    [
      'a label without text: missing',
      { translationLabel: 'nowhere' },
      undefined,
      undefined,
      undefined,
    ],
    [
      'a dynamic title from the params',
      undefined,
      { dynamicHeaderTitle: true },
      { headerTitle: 'Opening hours' },
      'Opening hours',
    ],
    ['an empty dynamic title', undefined, { dynamicHeaderTitle: true }, { headerTitle: '' }, ''],
    [
      'a dynamic title without the param: missing',
      undefined,
      { dynamicHeaderTitle: true },
      {},
      undefined,
    ],
  ])('takes %s', (_case, O, SO, params, expected) => {
    // toBe keeps '' and undefined apart; a looser truthiness check would let the two outcomes be
    // swapped.
    expect(resolveTitle(O, SO, t, params)).toBe(expected);
  });
});

describe('resolveStackOptions', () => {
  it('hides an empty title by a transparent title colour', () => {
    const options = resolveStackOptions(
      built({ options: { headerTitle: '' } }),
      'Menu stack',
      t,
    )(undefined);
    expect(options.headerTitle).toBe('');
    // The empty text alone is not enough for the rule: the colour must be set as well, merged into
    // any title style already there.
    expect(options.headerTitleStyle).toMatchObject({ color: TRANSPARENT_TITLE });
  });

  it('leaves a missing title unset so the header shows the route name', () => {
    const options = resolveStackOptions(
      built({ stacksOptions: { 'Menu stack': { dynamicHeaderTitle: true } } }),
      'Menu stack',
      t,
    )({});
    // The params are {}, so the dynamic title is missing and the merged options come back without
    // either title key.
    expect(options.headerTitle).toBeUndefined();
    expect(options.title).toBeUndefined();
  });

  it('starts large-title rows from the large-title options and puts the stack control right', () => {
    // Held in a constant so that the assertion can compare the very same function.
    const menuOpen = () => null;
    const options = resolveStackOptions(
      built({
        options: { translationLabel: 'tours' },
        stacksOptions: { 'Home stack': { largeTitle: true, headerRight: menuOpen } },
      }),
      'Home stack',
      t,
    )(undefined);
    // The first two values come from the large-title defaults, as neither the row nor the stack
    // sets them here. The title is 'Tours', the text of the row's label, since the stack has no
    // label.
    expect(options).toMatchObject({
      headerLargeTitleEnabled: true,
      headerTransparent: false,
      headerRight: menuOpen,
      headerTitle: 'Tours',
    });
    // Tests that the keys are absent, not just undefined: table keys must be stripped before the
    // options reach a navigator.
    expect(options).not.toHaveProperty('largeTitle');
    expect(options).not.toHaveProperty('translationLabel');
  });

  it.each([
    ['Menu', { headerBackTitle: 'Menu' as const }, undefined, 'Menu'],
    [
      'Back over Menu',
      { headerBackTitle: 'Menu' as const },
      { headerBackTitle: 'Back' as const },
      'Back',
    ],
  ])('translates the back title %s', (_case, O, SO, expected) => {
    // In the second case the row wants 'Menu' and the stack 'Back'; 'Back' wins whichever side
    // asks for it.
    const options = resolveStackOptions(
      built({ options: O, stacksOptions: { 'Start stack': SO ?? {} } }),
      'Start stack',
      t,
    )(undefined);
    expect(options.headerBackTitle).toBe(expected);
  });

  it('lets the row options win over the stack options', () => {
    const options = resolveStackOptions(
      built({
        options: { headerTransparent: false },
        stacksOptions: { 'Menu stack': { headerTransparent: true } },
      }),
      'Menu stack',
      t,
    )(undefined);
    // The opposite of the label rule, where the stack's translationLabel comes before the row's.
    expect(options.headerTransparent).toBe(false);
  });
});
