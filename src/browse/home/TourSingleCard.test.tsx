/*
 * Tests the tour card inside a real navigation stack with a prepared store state. Each case sets
 * the card's props, renders the stack and then checks what assistive technology would find, what
 * is drawn, or which navigation took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContentInstance } from '../../model/ContentInstance';
import { malformedContent } from '../../testSupport/malformedContent';
import { renderInStack } from '../../testSupport/renderInStack';
import { makeState, makeTour } from '../../testSupport/testFixtures';
import { TourSingleCard, type TourSingleCardProps } from './TourSingleCard';

// Jest lifts this call above the imports, so the card's modules load with the stub in place. Its
// subscribe returns an unsubscribe function that does nothing, for callers that clean up.
jest.mock('../../content/network/network', () => ({
  network: { subscribe: () => () => undefined },
}));

/**
 * The navigator creates the screen itself and passes none of the card's props, so they travel
 * through this variable. It has to be assigned before rendering, as drawCard does.
 */
let card: TourSingleCardProps;
const CardScreen = () => <TourSingleCard {...card} />;

async function drawCard(props: TourSingleCardProps) {
  card = props;
  return renderInStack({
    screens: { Home: CardScreen },
    recorded: ['Tour'],
    state: makeState({ contentInstances: [props.tour] }),
  });
}

describe('TourSingleCard', () => {
  it('opens the tour page with the whole record and names title and duration', async () => {
    const tour = makeTour({ title: 'Silver', duration: 45, image: 'picture' });
    const { opened } = await drawCard({ tour, sort: 'highlighted' });
    const button = screen.getByRole('button', { name: 'Silver, duration of 45 minutes.' });
    expect(screen.getByTestId('TourSingleCardBottomView')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    // Checks that the record itself is in the parameters, not just its uuid.
    expect(opened).toEqual([{ name: 'Tour', params: { tour } }]);
  });

  it('has no image box without an image, and empty texts for missing fields', async () => {
    await drawCard({ tour: makeTour({ title: undefined, duration: undefined }) });
    expect(screen.queryByTestId('TourSingleCardBottomView')).toBeNull();
    // The two spaces after "of" are intended: the empty duration stands between them.
    expect(screen.getByRole('button', { name: ', duration of  minutes.' })).toBeTruthy();
  });

  it('passes the hiding inputs to its touch area', async () => {
    await drawCard({
      tour: makeTour(),
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // Role queries leave out elements hidden from accessibility, so finding no button shows that
    // the inputs arrived.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // There is no expectation in the body: a case passes when rendering the malformed record does
  // not throw.
  it.each(malformedContent)('draws a card for %s', async (_case, records) => {
    card = { tour: records[0] as ContentInstance };
    await renderInStack({
      screens: { Home: CardScreen },
      state: makeState({ contentInstances: records }),
    });
  });
});
