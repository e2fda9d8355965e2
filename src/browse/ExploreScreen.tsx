import { useEffect } from 'react';
import { ScreenViewContainer } from '../components/layout/ScreenViewContainer';
import { ScrollView } from '../components/layout/ScrollView';
import type { CollectionAndRoomRouteParams } from '../navigation/routeParams';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppRoute } from '../navigation/useAppRoute';
import { selectAreasOfAreasList } from '../store/selectors/selectAreasOfAreasList';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { AreaButtons } from './explore/AreaButtons';
import { forwardedRoomParams } from './explore/forwardedRoomParams';
import { RoomHeadingDescription } from './room/roomStyles';

/**
 * The explore tab: a line about the collection and one button per gallery area. An arrival with
 * an area (and a room) goes straight on to the rooms pager, once per arrival: every new
 * parameter record forwards, also one with the same values, and coming back does not; the
 * forwarded parameters are dropped once handed on.
 */
export function ExploreScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Explore'>();
  const { t } = useAppSelector(selectAllTranslations);
  const areas = useAppSelector(selectAreasOfAreasList);

  useEffect(() => {
    const forwarded = forwardedRoomParams(params);
    if (!forwarded) return;
    navigation.navigate('Collection and room', forwarded);
    // Taken: the tab's own address no longer names the room, which the pager's does.
    navigation.setParams({ uuid: undefined, roomUuid: undefined });
  }, [params, navigation]);

  const openArea = (uuid: string) => {
    const next: CollectionAndRoomRouteParams = { uuid };
    navigation.navigate('Collection and room', next);
  };
  return (
    <ScrollView contentInsetAdjustmentBehavior="automatic">
      <ScreenViewContainer>
        <RoomHeadingDescription color="texts.gray">
          {t.collection_introduction}
        </RoomHeadingDescription>
        <AreaButtons areas={areas} accessibilityId="collection_area_item" onOpen={openArea} />
      </ScreenViewContainer>
    </ScrollView>
  );
}
