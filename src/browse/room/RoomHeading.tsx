/*
 * Draws the top of a room page from its content record and feeds the area's download hint. Title,
 * subtitle, image and introduction are read as text, and which of them are present decides the
 * layout. Two layout events flow back into state: a title of two lines deepens the shade behind
 * it, and the laid-out download button makes the hint ready. The hint hook gets a ref to that
 * button and the switch that locks the list's scrolling. Pressing the map icon navigates to the
 * map with the room's stops.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View, type TextLayoutEvent } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image/Image';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { RoomNumber } from '../../components/room/RoomNumber';
import { availableThemes } from '../../components/theme/availableThemes';
import { EmptyListText } from '../../components/typography/EmptyListText';
import { SmallText } from '../../components/typography/SmallText';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { DrawnView } from '../tour/measureViewInWindow';
import { IntroductionButton } from '../tour/IntroductionButton';
import { useDownloadPopup } from '../tour/useDownloadPopup';
import {
  RoomHeadingDescription,
  RoomHeadingIconViewRow,
  RoomHeadingStyle,
  RoomImage,
  RoomImageGradient,
  RoomInformationSecondView,
  RoomInformationView,
  RoomNumberView,
  RoomWrapper,
} from './roomStyles';

export interface RoomHeadingProps {
  room: ContentInstance;
  stopsLength: number;
  /**
   * Handed to the map as its stops; the heading itself shows just their number, from
   * `stopsLength`.
   */
  stopsUuids: string[];
  /** The pager's area download button. */
  downloadButton: ReactNode;
  /**
   * Keys the download hint, which belongs to the area; the badge, the map and the Introduction
   * button use the room's own uuid.
   */
  areaUuid: string;
  isActive: boolean;
  /** The opening transition of the pager's screen has ended. */
  transitionEnded: boolean;
  /** Locks and frees the room page's list while the download hint measures its button. */
  setScrollEnabled: (enabled: boolean) => void;
}

/**
 * Content fields are untyped, so a missing, null or non-text value becomes '' and the tests below
 * need to compare with '' alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
// The heading's texts and icons stand on black in both looks: the dark look's gray reads there.
const GRAY_ON_BLACK = (availableThemes.find((theme) => theme.name === 'dark') ?? availableThemes[1])
  .colors.texts.gray;

/**
 * The room page's heading: the picture (or a compact form without one) with the room's badge,
 * title, number of objects, map icon and the area's download button, then the subtitle and the
 * Introduction button. The area's first-time download hint shows only on a heading that was there
 * when the screen finished opening. A room without title, subtitle and introduction has none.
 */
export function RoomHeading({
  room,
  stopsLength,
  stopsUuids,
  downloadButton,
  areaUuid,
  isActive,
  transitionEnded,
  setScrollEnabled,
}: RoomHeadingProps) {
  const navigation = useAppNavigation();
  const { t, at } = useAppSelector(selectAllTranslations);
  const fields = contentOf(room);
  // The field holds the uuid of another record, which the selector looks up. The lookup runs
  // without an introduction too, because a hook may not be skipped between draws.
  const introUuid = text(fields.introduction);
  const intro = useAppSelector((state) => makeSelectContentInstanceByUUID(state, introUuid));
  // Pixels added to the shade's base height of 116.
  const [extraHeight, setExtraHeight] = useState(0);
  // Turns true at the first layout of the button's wrapper; until then there is nothing on screen
  // for the hint to measure.
  const [buttonDrawn, setButtonDrawn] = useState(false);
  // Points at the wrapper around the download button, so the hint can measure it whatever node the
  // pager passes in.
  const button = useRef<DrawnView>(null);
  // Drawn after the screen stood still (a later page, another area): never offers the hint.
  const drawnBeforeTransitionEnd = useRef(!transitionEnded).current;

  const title = text(fields.title);
  const subtitle = text(fields.subtitle);
  // Two gates must open. `ready` needs a laid-out button on the current page. `transitionEnded` is
  // combined with the flag fixed at the first draw: a heading mounted during the transition goes
  // from false to true, while one mounted afterwards stays false for as long as it is mounted.
  useDownloadPopup({
    uuid: areaUuid,
    kind: 'area',
    ready: buttonDrawn && isActive,
    transitionEnded: transitionEnded && drawnBeforeTransitionEnd,
    button,
    setScrollEnabled,
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each draw. It drops the whole heading, including the map icon, the download button and the
  // text for a room without stops.
  if (title === '' && subtitle === '' && !intro) return null;

  // Just an explicit null picks the compact form. A field that is absent or not text leaves
  // `noImage` false and `image` as '', so the black box keeps its 3/4 height and no picture is
  // drawn in it.
  const noImage = fields.image === null;
  const image = text(fields.image);
  // The title is cut at two lines, so two is the highest count expected here. A two-line title
  // makes the shade 116 + 50 = 166 px high, which keeps the white text on a dark ground; a
  // one-line title leaves it at 116.
  const onTitleLayout = (event: TextLayoutEvent) => {
    if (event.nativeEvent.lines.length >= 2) setExtraHeight(50);
  };
  // Passes the room's stops along with its uuid, and `headerView` set to 'room', so the map opens
  // for this room.
  const openMap = () =>
    navigation.navigate('Interactive map root stack', {
      screen: 'Interactive map root',
      params: { headerMargin: true, stops: stopsUuids, roomUuid: room.uuid, headerView: 'room' },
    });
  const map = lookupAccessibilityText(at, 'room_map');

  // The bottom padding of the image box is asked for when no second box follows, that is without
  // subtitle and introduction. The button's wrapper sets `collapsable` to false because Android
  // may otherwise flatten a plain view away and leave nothing to measure.
  return (
    <RoomWrapper>
      <RoomImage noImage={noImage} addPaddingBelow={subtitle === '' && !intro}>
        <RoomNumberView noImage={noImage}>
          <RoomNumber uuid={room.uuid} bigger onPressDisabled noWidthWithRoomLabel />
        </RoomNumberView>
        {!noImage && image !== '' && (
          <>
            <Image uri={image} sort="fullWidth" />
            <RoomImageGradient extraHeight={extraHeight} />
          </>
        )}
        <RoomInformationView noImage={noImage}>
          <RoomHeadingStyle
            color="white"
            numberOfLines={2}
            maxFontSizeMultiplier={1.6}
            onTextLayout={onTitleLayout}
          >
            {title}
          </RoomHeadingStyle>
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Icon icon="tours-tab" size={18} color={GRAY_ON_BLACK} mr={6} />
              <SmallText bold color={GRAY_ON_BLACK}>
                {`${stopsLength} ${t.lowercase_objects ?? ''}`}
              </SmallText>
            </View>
            <RoomHeadingIconViewRow>
              <AppTouchable
                onPress={openMap}
                accessibilityRole="button"
                accessibilityLabel={map.label}
                accessibilityHint={map.hint}
              >
                <Icon icon="map" size={30} color={GRAY_ON_BLACK} />
              </AppTouchable>
              <View
                ref={button}
                collapsable={false}
                onLayout={() => setButtonDrawn(true)}
                testID="RoomDownloadButtonWrapper"
              >
                {downloadButton}
              </View>
            </RoomHeadingIconViewRow>
          </View>
        </RoomInformationView>
      </RoomImage>
      {(subtitle !== '' || intro) && (
        <RoomInformationSecondView>
          {subtitle !== '' && (
            <RoomHeadingDescription color={GRAY_ON_BLACK} noMargin={!intro}>
              {subtitle}
            </RoomHeadingDescription>
          )}
          {intro && (
            <IntroductionButton
              intro={intro}
              introUuid={introUuid}
              stopUuid={room.uuid}
              accessibilityId="room_introduction"
            />
          )}
        </RoomInformationSecondView>
      )}
      {stopsLength === 0 && <EmptyListText>{t.room_without_stops_result}</EmptyListText>}
    </RoomWrapper>
  );
}
