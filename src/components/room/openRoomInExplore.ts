import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a room's page through the explore tab; without a room, the area's first room. `pop`
 * takes the visitor back to the explore screen (and the tab bar) already in the stacks instead
 * of piling up new ones.
 */
export function openRoomInExplore(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  { areaUuid, roomUuid }: { areaUuid: string; roomUuid?: string },
) {
  navigation.navigate(
    'TabBar',
    {
      screen: 'Explore stack',
      params: {
        screen: 'Explore',
        params: roomUuid === undefined ? { uuid: areaUuid } : { uuid: areaUuid, roomUuid },
        pop: true,
      },
    },
    { pop: true },
  );
}
