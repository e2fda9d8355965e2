/*
 * Checks that the warm-up appears when due, disappears for good once it reports its end, and is
 * left out when its module fails to load. A mocked module records the props of each draw, which
 * lets a test call the completion callback itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ListsWarmUpProps } from '../browse/warmUp/types';
import { WarmUpLists } from './WarmUpLists';

const mockDrawn: ListsWarmUpProps[] = [];
// A module whose loading throws is not kept: the next load runs the factory again.
let mockLoadFails = false;
// The factory runs at the component's dynamic import, not when this file loads, so a test can set
// the flag first.
jest.mock('../browse/warmUp/ListsWarmUp', () => {
  if (mockLoadFails) throw new Error('the chunk did not arrive');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ListsWarmUp: (props: ListsWarmUpProps) => {
      mockDrawn.push(props);
      return <Text>warming up</Text>;
    },
  };
});

// The browser's next idle moment comes at once.
jest.mock('../navigation/whenIdle', () => ({ whenIdle: () => Promise.resolve() }));

beforeEach(() => {
  mockDrawn.length = 0;
  mockLoadFails = false;
});

/**
 * Lets the pending import and the state changes it causes finish before an assertion.
 */
const settle = () => act(async () => undefined);

describe('WarmUpLists', () => {
  it('leaves the warm-up out, without an error, when its module cannot be loaded', async () => {
    mockLoadFails = true;
    await render(<WarmUpLists when />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(mockDrawn).toEqual([]);
  });

  it('draws the warm-up once, from when it is due until it is over', async () => {
    const view = await render(<WarmUpLists when={false} />);
    await settle();
    expect(mockDrawn).toEqual([]);

    await view.rerender(<WarmUpLists when />);
    expect(await screen.findByText('warming up')).toBeOnTheScreen();

    await act(async () => mockDrawn.at(-1)?.onDone());
    expect(screen.queryByText('warming up')).toBeNull();
    // The number of draws is noted rather than assumed, since React may draw a component more than
    // once.
    const draws = mockDrawn.length;

    // Becoming due a second time must not bring it back.
    await view.rerender(<WarmUpLists when={false} />);
    await view.rerender(<WarmUpLists when />);
    await settle();
    expect(screen.queryByText('warming up')).toBeNull();
    expect(mockDrawn).toHaveLength(draws);
  });
});
