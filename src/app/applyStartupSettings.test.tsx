/*
 * Runs the start-up settings once against a splash whose hold is rejected, then renders two texts
 * and reads the font limit each ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyStartupSettings } from './applyStartupSettings';

jest.mock('./nativeSplash/nativeSplash', () => ({
  nativeSplash: { preventAutoHide: () => Promise.reject(new Error('no splash')), hide: jest.fn() },
}));

describe('applyStartupSettings', () => {
  it('limits font enlargement of every text to twice its size unless the text sets its own', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Comes before the render because the limit is a default prop of Text. The module applies its
    // settings once per load, so another call here would change nothing.
    applyStartupSettings();
    await render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" maxFontSizeMultiplier={1.4}>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(1.4);
    // A splash that cannot be held is only a warning.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(
      'The native splash screen could not be kept up',
      expect.any(Error),
    );
  });
});
