/*
 * Checks the props that the app's status bar hands to the platform one, which is replaced by a
 * component that records them and draws nothing. The style is settled in effects, so a bar may
 * draw several times and only the last record counts.
 */
import { render } from '@testing-library/react-native';

import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { StatusBar } from './StatusBar';

const shown: Record<string, unknown>[] = [];
jest.mock('expo-status-bar', () => ({
  StatusBar: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

async function barOn(routeName: string, theme = availableThemes[0]) {
  // Emptied in place, because the mock keeps pushing to this same array.
  shown.length = 0;
  await render(
    <ThemeProvider theme={theme}>
      <StatusBar routeName={routeName} />
    </ThemeProvider>,
  );
  return shown[shown.length - 1];
}

describe('StatusBar', () => {
  // The two Home rows show that the styles of themes 0 and 1 are dark and light. The picture
  // routes use theme 0, so their light style cannot come from the theme.
  it.each([
    ['Home', 0, 'dark'],
    ['Home', 1, 'light'],
    ['Tour', 0, 'light'],
    ['Bundle', 0, 'light'],
    ['Segment', 0, 'light'],
  ])('on %s in theme %i has the style %s', async (route, themeIndex, style) => {
    expect(await barOn(route, availableThemes[themeIndex])).toMatchObject({ style, hidden: false });
  });

  it('goes back to the theme style when a picture route is left', async () => {
    shown.length = 0;
    const tree = (route: string) => (
      <ThemeProvider theme={availableThemes[0]}>
        <StatusBar routeName={route} />
      </ThemeProvider>
    );
    // Same instance, so the light style set for Tour is still in its state and has to be undone.
    const { rerender } = await render(tree('Tour'));
    await rerender(tree('Home'));
    expect(shown[shown.length - 1]).toMatchObject({ style: 'dark', hidden: false });
  });

  it('fades out over the video', async () => {
    expect(await barOn('Video')).toMatchObject({ hidden: true, hideTransitionAnimation: 'fade' });
  });
});
