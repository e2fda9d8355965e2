/*
 * Renders the browser's splash box and reads the flattened styles of its two views: the inner
 * layer, which carries the test id and the transition, and the outer box, which carries the
 * caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SplashFadeView } from './SplashFadeView.web';

/**
 * The box hides its descendants from accessibility, so a query without this option would not find
 * the layer.
 */
const hidden = { includeHiddenElements: true };
const layer = () => screen.getByTestId('splash', hidden);
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('SplashFadeView in a browser', () => {
  const view = (fading: boolean) => (
    <SplashFadeView testID="splash" fading={fading} pointerEvents="auto" style={{ zIndex: 2 }} />
  );

  it('stays opaque until it fades, then fades and grows after the hold', async () => {
    await render(view(false));
    expect(styleOf(layer())).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    await screen.rerender(view(true));
    expect(styleOf(layer())).toMatchObject({
      opacity: 0,
      transform: [{ scale: 1.1 }],
      transitionProperty: 'opacity, transform',
      transitionDelay: '1000ms',
      transitionDuration: '650ms',
    });
  });

  it('grows inside its own box, which keeps its size and clips', async () => {
    await render(view(true));
    // The test id sits on the growing layer, so the clipping box is reached as its parent.
    const box = layer().parent!;
    expect(styleOf(box)).toMatchObject({ zIndex: 2, overflow: 'hidden' });
    expect(styleOf(box).transform).toBeUndefined();
  });
});
