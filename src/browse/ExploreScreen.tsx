import { useEffect } from 'react';
import { Button } from '../components/button/Button';
import { ScreenViewContainer } from '../components/layout/ScreenViewContainer';
import { ScrollView } from '../components/layout/ScrollView';
import { contentOf } from '../model/contentOf';
import type { CollectionAndRoomRouteParams } from '../navigation/routeParams';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppRoute } from '../navigation/useAppRoute';
import { selectAreasOfAreasList } from '../store/selectors/selectAreasOfAreasList';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { forwardedRoomParams } from './explore/forwardedRoomParams';
import { RoomHeadingDescription } from './room/roomStyles';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The explore tab: a line about the collection and one button per gallery area. An arrival with
 * an area (and a room) goes straight on to the rooms pager, once per arrival: every new
 * parameter record forwards, also one with the same values, and coming back does not.
 */
export function ExploreScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Explore'>();
  const { t, at } = useAppSelector(selectAllTranslations);
  const areas = useAppSelector(selectAreasOfAreasList);

  useEffect(() => {
    const forwarded = forwardedRoomParams(params);
    if (forwarded) navigation.navigate('Collection and room', forwarded);
  }, [params, navigation]);

  const openArea = (uuid: string) => {
    const next: CollectionAndRoomRouteParams = { uuid };
    navigation.navigate('Collection and room', next);
  };
  const item = lookupAccessibilityText(at, 'collection_area_item');
  return (
    <ScrollView contentInsetAdjustmentBehavior="automatic">
      <ScreenViewContainer>
        <RoomHeadingDescription color="texts.gray">
          {t.collection_introduction}
        </RoomHeadingDescription>
        {areas.map((area, position) => {
          const title = text(contentOf(area).title);
          return (
            <Button
              key={area.uuid}
              borderTop={position === 0}
              color={text(contentOf(area).color) || undefined}
              onPress={() => openArea(area.uuid)}
              accessibleProps={{
                accessibilityRole: 'button',
                accessibilityLabel: fillPlaceholders(item.label, title),
                accessibilityHint: item.hint,
              }}
            >
              {title}
            </Button>
          );
        })}
      </ScreenViewContainer>
    </ScrollView>
  );
}
