import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SplashFadeView } from './SplashFadeView.web';

const hidden = { includeHiddenElements: true };
const styleOf = () => StyleSheet.flatten(screen.getByTestId('splash', hidden).props.style);

describe('SplashFadeView in a browser', () => {
  it('stays opaque until it fades, then fades and grows after the hold', async () => {
    const view = (fading: boolean) => (
      <SplashFadeView testID="splash" fading={fading} pointerEvents="auto" style={{ zIndex: 2 }} />
    );
    await render(view(false));
    expect(styleOf()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }], zIndex: 2 });
    await screen.rerender(view(true));
    expect(styleOf()).toMatchObject({
      opacity: 0,
      transform: [{ scale: 1.1 }],
      transitionProperty: 'opacity, transform',
      transitionDelay: '1000ms',
      transitionDuration: '650ms',
    });
  });
});
