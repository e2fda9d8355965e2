/*
 * Turns the route's parameters into a floor plan, a header and a map. `useFloorPlan` receives the
 * room and stops and returns the floor with its names and level, which feed the header and the map
 * alike. On the tab the drop-down sets another floor through the same hook, and the map follows.
 * Route values are checked by type before use, because they may be absent or malformed.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { DropdownButton } from '../components/dropdown/DropdownButton';
import { useTheme } from '../components/theme/useTheme';
import { contentOf } from '../model/contentOf';
import { uuidList } from '../model/uuidList';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { useDocumentTitle } from '../navigation/useDocumentTitle';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../store/useAppSelector';
import type { InteractiveMapRouteParams } from '../navigation/routeParams';
import { MapRoomHeader } from './map/MapRoomHeader';
import { MapStopHeader } from './map/MapStopHeader';
import { SkiaCanvas } from './map/SkiaCanvas';
import { useFloorPlan } from './map/useFloorPlan';

/**
 * Keeps a level of 0 as "0", where a plain truth test would drop it; anything but a string or a
 * number becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The museum's floor plans: on the tab a floor drop-down over the map of all places of the
 * floor; opened for a room or a stop, that room highlighted under its header. The map is drawn
 * from the screen's first focus on.
 */
export function InteractiveMapScreen({
  route,
}: AppScreenProps<'Interactive map' | 'Interactive map root'>) {
  const theme = useTheme();
  const params: InteractiveMapRouteParams = route.params ?? {};
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const roomUuid = typeof params.roomUuid === 'string' ? params.roomUuid : undefined;
  // The stops are reduced to a string so that they compare by content: a new route array with the
  // same uuids gives the same key. Null stands for no list at all, which stays distinct from an
  // empty list, `[]`.
  const stopsKey = Array.isArray(params.stops) ? JSON.stringify(uuidList(params.stops)) : null;
  // Parsing under the key gives one array for as long as the uuids stay the same, so the hook and
  // the map do not see a new `stops` on every render.
  const stops = useMemo(
    () => (stopsKey === null ? undefined : (JSON.parse(stopsKey) as string[])),
    [stopsKey],
  );
  const floor = useFloorPlan({ roomUuid, stops });
  // Named after the stop or the room it shows, else the floor.
  const stopShown = params.headerView === 'stop' ? (stops?.[0] ?? '') : '';
  // Both records are selected whatever the header, because hooks have to run in the same order on
  // every render.
  const stopRecord = useAppSelector((state) => makeSelectContentInstanceByUUID(state, stopShown));
  const roomRecord = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, roomUuid ?? ''),
  );
  // Takes the first title that is not blank, so a stop whose title is only spaces gives way to the
  // room's title, then to the floor's name.
  useDocumentTitle(
    [contentOf(stopRecord).title, contentOf(roomRecord).title, floor.floorName].find(
      (title) => typeof title === 'string' && title.trim() !== '',
    ),
  );
  // Is set once and never reset, so the map stays mounted when the screen loses focus.
  const [focusedOnce, setFocusedOnce] = useState(false);
  // The callback has to be stable: `useFocusEffect` runs its effect again whenever it is given a
  // new function.
  useFocusEffect(useCallback(() => setFocusedOnce(true), []));

  const { floorInstance } = floor;
  let head;
  if (params.headerView === 'room') {
    head = <MapRoomHeader roomUuid={roomUuid ?? ''} />;
  } else if (params.headerView === 'stop') {
    head = (
      <MapStopHeader
        stopUuid={stops?.[0] ?? ''}
        roomNumber={floor.roomNumber ?? ''}
        floorName={floor.floorName ?? ''}
        floorLevel={text(floor.floorLevel)}
        roomUuid={roomUuid ?? ''}
      />
    );
  } else {
    // The fixed height holds the space while no floor is known, so the map does not jump when one
    // arrives. The `zIndex` lets the open drop-down lie over the map, which comes later in the
    // tree.
    head = (
      <View style={{ height: 88, zIndex: 2 }}>
        {floorInstance && (
          <DropdownButton
            values={floor.floorPlans}
            titleKey="name"
            currentValueUuid={floorInstance.uuid}
            onChangeHandler={floor.setFloorInstance}
          />
        )}
      </View>
    );
  }

  // Only a route with `headerMargin` is padded by the navigation header's height, which counts as
  // 0 where no header provides one.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: theme.colors.secondaryScreenBackgroundColor,
        paddingTop: params.headerMargin ? headerHeight : 0,
      }}
    >
      {head}
      <View style={{ flex: 1 }}>
        {floorInstance && focusedOnce && (
          <SkiaCanvas floorInstance={floorInstance} stops={stops} roomId={floor.roomId} />
        )}
      </View>
    </View>
  );
}
