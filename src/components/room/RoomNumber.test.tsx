/*
 * Renders the room badge with a Redux store and nested navigators around it, then checks its text,
 * its style and where a press leads. The fixtures are built once and shared by the cases, which
 * pick one by uuid. A screen component gets no badge props from the navigator, so `draw` stores
 * them in the module variable `badge` before rendering and `StopStack` reads them from there. The
 * `navigation` ref lets a test read the current route and the whole stack state from outside the
 * components.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ContentInstance } from '../../model/ContentInstance';
import {
  makeArea,
  makeObjectLocation,
  makeRoom,
  makeState,
  makeStopInRoom,
} from '../../testSupport/testFixtures';
import { removeRoomLabel } from './removeRoomLabel';
import { RoomNumber, type RoomNumberProps } from './RoomNumber';

/**
 * Must equal the uuid constant in removeRoomLabel.ts, which is not exported; if only one of them
 * changes, the case below that expects true fails.
 */
const FIXED_ROOM = 'c9731a58-c672-46ce-b6d4-9a22792d1ec3';
const area = makeArea({ title: 'Nordic silver', color: '#2C2D44' });
const room = makeRoom({ area: area.uuid, number: '12' });
const fixedRoom = makeRoom({ uuid: FIXED_ROOM, area: area.uuid, number: 'Atrium' });
const [location, stop] = makeStopInRoom(room);
const [fixedLocation] = makeStopInRoom(fixedRoom);
/**
 * The area uuid matches no entry in the content list, so the room itself is found but its area is
 * not.
 */
const orphanRoom = makeRoom({ area: 'no-such-area', number: '3' });
/**
 * The area is made here only for its uuid; the content list holds a second one made with the same
 * uuid 'grey', and that entry is the one a lookup can find. Both calls have to keep the same uuid,
 * or this case would turn into another missing area.
 */
const colourless = makeRoom({ area: makeArea({ uuid: 'grey', color: '' }).uuid, number: '4' });
const numberless = makeRoom({ area: area.uuid, number: '' });
const roomlessLocation = makeObjectLocation({ room: 'no-such-room' });
const content: ContentInstance[] = [
  area,
  makeArea({ uuid: 'grey', color: '' }),
  room,
  fixedRoom,
  location,
  stop,
  fixedLocation,
  orphanRoom,
  colourless,
  numberless,
  roomlessLocation,
];

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Explore = createNativeStackNavigator();
/**
 * Typed with ParamListBase, so route names are plain strings here and a misspelt one shows up only
 * when the test runs.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
let badge: RoomNumberProps = { uuid: '' };

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * The route names 'TabBar', 'Explore stack' and 'Explore' have to match the ones
 * `openRoomInExplore` navigates to, as its nested params address each level by name.
 */
const ExploreStack = () => (
  <Explore.Navigator screenOptions={{ headerShown: false }}>
    <Explore.Screen name="Explore" component={Named} />
    <Explore.Screen name="Collection and room" component={Named} />
  </Explore.Navigator>
);
const TabBar = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Explore stack" component={ExploreStack} />
  </Tabs.Navigator>
);
const StopStack = () => <RoomNumber {...badge} />;

/**
 * The reducer ignores its arguments and builds the state from the shared content, so no action can
 * change what a case sees.
 */
async function draw(props: RoomNumberProps) {
  badge = props;
  const store = configureStore({ reducer: () => makeState({ contentInstances: content }) });
  // The start state puts the visitor on the stop screen, above a tab bar whose explore stack
  // already has a second screen open over 'Explore'. A press therefore has something to remove at
  // both levels: the stop screen in the root stack and 'Collection and room' in the inner one.
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            {
              name: 'TabBar',
              state: {
                routes: [
                  {
                    name: 'Explore stack',
                    state: {
                      index: 1,
                      routes: [
                        { name: 'Explore' },
                        { name: 'Collection and room', params: { uuid: 'other' } },
                      ],
                    },
                  },
                ],
              },
            },
            { name: 'Stop stack' },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TabBar" component={TabBar} />
          <Root.Screen name="Stop stack" component={StopStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The tag's style is a nested array that may hold false; flattening merges it from left to right,
 * so a later entry wins, as the fixed room's marginTop 0 does over the wide tag's 10.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('removeRoomLabel', () => {
  // The comparison is strict: the same uuid in upper case, an empty text and undefined all give
  // false.
  it.each([
    [FIXED_ROOM, true],
    [FIXED_ROOM.toUpperCase(), false],
    [room.uuid, false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (uuid, expected) => expect(removeRoomLabel(uuid)).toBe(expected));
});

describe('RoomNumber', () => {
  it.each([
    ['an unknown uuid', 'nothing-here'],
    ['the empty text', ''],
    ['a room whose area is missing', orphanRoom.uuid],
    ['an area without a colour', colourless.uuid],
    ['a room without a number', numberless.uuid],
    ['a location whose room is missing', roomlessLocation.uuid],
  ])('draws no badge at all for %s', async (_case, uuid) => {
    await draw({ uuid, onPressDisabled: true });
    // The pattern matches any text of at least one character, so a badge drawn with only part of
    // its data would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['its own uuid', room.uuid],
    ['the uuid of an object location in it', location.uuid],
  ])('shows a room given by %s in its area colour, named by the area', async (_case, uuid) => {
    await draw({ uuid, onPressDisabled: true });
    const text = screen.getByLabelText('Room number 12 in area Nordic silver.');
    expect(text.props.children).toBe('12');
    // The colour is set on the View around the text, hence the step up to the parent.
    expect(styleOf(text.parent!).backgroundColor).toBe('#2C2D44');
  });

  // The columns after the shown text are the uuid, noWidthWithRoomLabel, the expected width and
  // the expected top margin. The last row passes false and still expects a text-wide tag, because
  // the fixed room is laid out that way whatever the flag says.
  it.each([
    ['an ordinary room in a room heading', 'Room 12', room.uuid, true, 'text-wide', 10],
    ['an ordinary room in a stop row', '12', room.uuid, false, 40, undefined],
    ['the fixed room in a room heading', 'Atrium', FIXED_ROOM, true, 'text-wide', 0],
    ['the fixed room in a stop row', 'Atrium', fixedLocation.uuid, false, 'text-wide', 0],
  ])('%s reads "%s"', async (_case, shown, uuid, withLabel, width, marginTop) => {
    await draw({ uuid, onPressDisabled: true, noWidthWithRoomLabel: withLabel });
    const text = screen.getByText(shown);
    const tag = styleOf(text.parent!);
    if (width === 'text-wide') {
      expect(tag).toMatchObject({ paddingHorizontal: 10, alignSelf: 'flex-start', marginTop });
      // A fixed width beside the padding would cut off a longer name such as 'Atrium'.
      expect(tag.width).toBeUndefined();
    } else {
      expect(tag.width).toBe(width);
      expect(tag.marginTop).toBe(marginTop);
    }
  });

  it('as a plain tag takes no presses and caps the text growth', async () => {
    await draw({ uuid: room.uuid, onPressDisabled: true, bigger: true });
    expect(screen.queryByRole('button')).toBeNull();
    // The growth cap belongs to the plain tag alone; the button case below expects none, even
    // though both pass `bigger`.
    expect(screen.getByText('12').props.maxFontSizeMultiplier).toBe(1.6);
  });

  it('as a button stops the audio first, then opens the room in the explore tab over the stacks already there', async () => {
    const order: string[] = [];
    // The mock notes the route that is current while it runs, so 'Stop stack' in the first entry
    // shows that the audio stopped before the navigation took effect.
    const stopAudio = jest.fn(() => order.push(`audio, on ${navigation.getCurrentRoute()?.name}`));
    await draw({ uuid: location.uuid, bigger: true, stopAudio });
    const button = screen.getByRole('button', { name: 'Room number 12 in area Nordic silver.' });
    expect(screen.getByText('12').props.maxFontSizeMultiplier).toBeUndefined();
    await fireEvent.press(button);
    order.push(`then ${navigation.getCurrentRoute()?.name}`);
    expect(order).toEqual(['audio, on Stop stack', 'then Explore']);

    // No second tab bar or explore screen piles up: the ones in the stacks are reused.
    const state = navigation.getRootState()!;
    // Going back to the existing 'TabBar' removes the stop screen that lay above it.
    expect(state.routes.map((route) => route.name)).toEqual(['TabBar']);
    // The badge was given the uuid of an object location, yet the params carry the uuids of the
    // room and its area, as resolved from the store.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      uuid: area.uuid,
      roomUuid: room.uuid,
    });
    const exploreStack = state.routes[0]?.state?.routes[0]?.state;
    // 'Collection and room' is gone too, which takes the inner `pop` of the nested params and not
    // just the one for the root stack.
    expect(exploreStack?.routes.map((route) => route.name)).toEqual(['Explore']);
  });
});
