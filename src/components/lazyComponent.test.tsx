/*
 * Takes one lazy component through a failed load, the boundary's fallback and a retry that
 * succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary } from './failure/ErrorBoundary';
import { lazyComponent } from './lazyComponent';

const Drawn = () => <Text>drawn</Text>;

describe('lazyComponent', () => {
  it('loads its module again when it is drawn after a failed load', async () => {
    const load = jest
      .fn<Promise<{ Drawn: typeof Drawn }>, []>()
      .mockRejectedValueOnce(new Error('No connection'))
      .mockResolvedValue({ Drawn });
    const Lazy = lazyComponent(load, 'Drawn');
    // React also reports errors that a boundary has caught to the console, so that output is
    // muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    await render(
      <ErrorBoundary
        onError={onError}
        fallback={(retry) => (
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text>Refresh</Text>
          </Pressable>
        )}
      >
        <Lazy />
      </ErrorBoundary>,
    );
    // The empty act lets the rejected load settle, so the boundary has caught the error before the
    // check.
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith(new Error('No connection'));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(await screen.findByText('drawn')).toBeTruthy();
    // The second call happens because the failure put a fresh lazy component in place; React would
    // keep the rejected one's result and never call `load` again.
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
