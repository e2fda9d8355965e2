/*
 * Renders the header link inside a real stack and checks the text it shows and what a press does
 * to navigation. drawLink stores the props, builds a stack with or without a screen behind the
 * link, and returns a press helper and a reader of the current route. Opened routes are recorded,
 * while going back is judged by the route that is current afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderInStack } from '../testSupport/renderInStack';
import { makeState } from '../testSupport/testFixtures';
import { HeaderLinkButton, type HeaderLinkButtonProps } from './HeaderLinkButton';

/**
 * The stack renders Link itself and passes it no link props, so they travel through this variable.
 * It has to be set before rendering, which drawLink does first.
 */
let linkProps: HeaderLinkButtonProps;
const Link = () => <HeaderLinkButton {...linkProps} />;
const Home = () => <Text>Home screen</Text>;

async function drawLink(props: HeaderLinkButtonProps, withScreenBehind: boolean) {
  linkProps = props;
  // Home is listed first so that the stack starts there; Menu is then opened on top of it, which
  // gives "goBack" somewhere to go.
  const screens: Record<string, ComponentType<object>> = withScreenBehind
    ? { Home, Menu: Link }
    : { Menu: Link };
  const drawn = await renderInStack({
    screens,
    recorded: ['Select language'],
    state: makeState(),
  });
  if (withScreenBehind) await act(async () => drawn.navigation.navigate('Menu'));
  const press = async () =>
    act(async () => fireEvent.press(screen.getByRole('button', { includeHiddenElements: true })));
  // `current` is a function because the route has to be read after the press, not when the link is
  // drawn.
  return { ...drawn, press, current: () => drawn.navigation.getCurrentRoute()?.name };
}

describe('HeaderLinkButton', () => {
  it('shows the text of its key and opens the route it names', async () => {
    const { press, opened } = await drawLink(
      { title: 'change_language', navigateTo: 'Select language' },
      false,
    );
    expect(screen.getByText('Change language')).toBeTruthy();
    await press();
    expect(opened).toEqual([{ name: 'Select language', params: undefined }]);
  });

  it('shows an empty link for a key without a text, which still navigates', async () => {
    const { press, opened } = await drawLink(
      { title: 'no_such_key', navigateTo: 'Select language' },
      false,
    );
    expect(screen.queryByText('Change language')).toBeNull();
    await press();
    expect(opened).toEqual([{ name: 'Select language', params: undefined }]);
  });

  // The case without a target has a screen behind it on purpose: staying on Menu then shows that a
  // missing target is not treated as "goBack".
  it.each([
    ['"goBack" with a screen behind goes back', 'goBack', true, 'Home'],
    ['"goBack" with nothing behind stays', 'goBack', false, 'Menu'],
    ['no target does nothing', undefined, true, 'Menu'],
  ] as const)('%s', async (_case, navigateTo, withScreenBehind, after) => {
    const { press, current, opened } = await drawLink(
      { title: 'change_language', navigateTo },
      withScreenBehind,
    );
    await press();
    expect(current()).toBe(after);
    expect(opened).toEqual([]);
  });
});
