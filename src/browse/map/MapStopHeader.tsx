/*
 * Draws the row above a stop's map from a chain of store lookups: the stop gives its in-situ
 * instance, that gives its first slide, and the slide gives the preferred picture. Each lookup
 * feeds the next a uuid or undefined, so a break in the chain falls through to the stop's
 * thumbnail or to no picture. The picture and the text link share one press handler, which exists
 * only when the in-situ instance was found.
 */
import { View } from 'react-native';
import { Image } from '../../components/image/Image';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { removeRoomLabel } from '../../components/room/removeRoomLabel';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { uuidList } from '../../model/uuidList';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectStopByUUID } from '../../store/selectors/makeSelectStopByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { MapHeaderRow } from './MapHeaderRow';

export interface MapStopHeaderProps {
  stopUuid: string;
  floorName: string;
  floorLevel: string;
  roomNumber: string;
  roomUuid: string;
}

/**
 * Translation values are not known to be strings here; anything else becomes empty text, so
 * rendering goes on without a type error.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An empty string counts as no uuid, which lets the picture choice below move on to its next
 * candidate.
 */
const uuidOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Above the map of a stop: its in-situ picture (or thumbnail) and where to find it; the picture
 * and the link under the text open the in-situ images.
 */
export function MapStopHeader({
  stopUuid,
  floorName,
  floorLevel,
  roomNumber,
  roomUuid,
}: MapStopHeaderProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { t, at } = useAppSelector(selectAllTranslations);
  const stop = useAppSelector((state) => makeSelectStopByUUID(state, stopUuid));
  // Runs before the check that the stop exists, hence the optional access; without a stop the uuid
  // is undefined and the hooks below still run.
  const inSituUuid = uuidOf(contentOf(stop?.objectLocation).in_situ_images);
  const inSitu = useAppSelector((state) => makeSelectContentInstanceByUUID(state, inSituUuid));
  const firstSlideUuid = isContentType(inSitu, 'images_segment')
    ? uuidList(contentOf(inSitu).slides)[0]
    : undefined;
  const slide = useAppSelector((state) => makeSelectContentInstanceByUUID(state, firstSlideUuid));
  // This return has to stay below the last hook: leaving earlier would change the number of hooks
  // between renders, which React does not allow.
  if (!stop) return null;

  const slideImage = isContentType(slide, 'slide_image')
    ? uuidOf(contentOf(slide).image)
    : undefined;
  const thumbnail = uuidOf(contentOf(stop).thumbnail);
  // The slide's image wins and is asked for in high resolution; the thumbnail is the fallback, and
  // null leaves the picture box out altogether.
  const picture = slideImage
    ? { uri: slideImage, sort: 'highRes' as const }
    : thumbnail
      ? { uri: thumbnail, sort: 'thumbnail' as const }
      : null;
  // Depends on the in-situ instance alone, not on its type or its slide, so a thumbnail can open
  // it too. When undefined, the picture is disabled and loses its button role, and the link is not
  // drawn.
  const openInSitu = inSitu
    ? () =>
        navigation.navigate('Segments stack', {
          screen: 'Segment',
          params: { uuid: inSitu.uuid, contentTypeSlug: inSitu.contentTypeSlug, autoPlay: true },
        })
    : undefined;
  const roomLevel = stop.floorLevel;
  // The stop's own level wins when it is a number other than 0: a level of 2 shows "2", while 0 or
  // a missing level shows the floorLevel prop.
  const level = typeof roomLevel === 'number' && roomLevel !== 0 ? String(roomLevel) : floorLevel;
  const template = removeRoomLabel(roomUuid)
    ? t.map_stop_navigation_without_room_label
    : t.map_stop_navigation;
  const insitu = lookupAccessibilityText(at, 'stop_open_insitu');
  const gray = theme.colors.texts.gray;

  return (
    <MapHeaderRow>
      {picture && (
        <AppTouchable
          disabled={!openInSitu}
          onPress={openInSitu}
          accessibilityRole={openInSitu ? 'button' : undefined}
          accessibilityLabel={openInSitu ? insitu.label : undefined}
          style={{ width: 74, height: 74, marginRight: 15 }}
        >
          <Image uri={picture.uri} sort={picture.sort} />
        </AppTouchable>
      )}
      <View style={{ flex: 1 }}>
        <BodyText>{fillPlaceholders(text(template), roomNumber, floorName, level)}</BodyText>
        {openInSitu && (
          <AppTouchable
            onPress={openInSitu}
            accessibilityRole="link"
            accessibilityLabel={insitu.label}
            accessibilityHint={insitu.hint}
            // The link's 26 px line reaches 44 px high.
            hitSlop={{ top: 9, bottom: 9 }}
            style={{ marginTop: 2 }}
          >
            <BodyText color={gray} underline>
              {text(t.open_insitu)}
            </BodyText>
          </AppTouchable>
        )}
      </View>
    </MapHeaderRow>
  );
}
