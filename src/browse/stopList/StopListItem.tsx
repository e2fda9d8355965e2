/*
 * Draws one stop row from a uuid and reports a press on it with that same uuid. The uuid leads to
 * the stop, the stop's content fields give its location, and the location gives the room whose
 * closed state dims and marks the row. Those values are first turned into flags and spoken labels,
 * then into a pressable part, which in favourites mode is wrapped in a box together with a heart.
 * Fixed styles are made once for the module, and those that depend on the theme come from `looks`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image/Image';
import { RoomNumber } from '../../components/room/RoomNumber';
import { cssLength } from '../../components/theme/cssLength';
import { themedStyles } from '../../components/theme/themedStyles';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { DefaultBodyStyles } from '../../components/typography/DefaultBodyStyles';
import { contentOf } from '../../model/contentOf';
import { makeSelectRoomByObjectLocationOrRoomUUID } from '../../store/selectors/makeSelectRoomByObjectLocationOrRoomUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { useStop } from '../../store/useStop';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { StopListHeart } from './StopListHeart';
import { StopRowBackground } from './StopRowBackground';
import { useStopRowColour } from './useStopRowColour';

/** A stop row's height, without the space around it. */
export const STOP_ROW_HEIGHT = 74;
/**
 * Room kept free at the right for the heart, which lies over the row: its 28 px size plus its 20
 * px distance from the edge. Change it together with StopListHeart.
 */
const HEART_SPACE = 48;
/**
 * The `rest` strings are also compared character by character in restBackground, so they are used
 * from here and not written out again elsewhere.
 */
const ROW_COLOURS = {
  light: { rest: 'rgba(255, 255, 255, 1)', pressed: '#E5E5E5' },
  dark: { rest: 'rgba(0, 0, 0, 1)', pressed: '#2B2C2D' },
};
/**
 * Made once so that resting rows share a style object instead of each creating its own.
 */
const REST_BACKGROUNDS = StyleSheet.create({
  light: { backgroundColor: ROW_COLOURS.light.rest },
  dark: { backgroundColor: ROW_COLOURS.dark.rest },
});

/**
 * The heart's fixed top offset depends on the row's height and margin: the row's middle is at 7.5
 * + 74 / 2 = 44.5, and the 28 px heart at 30.5 has its middle there too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: STOP_ROW_HEIGHT,
    marginVertical: 7.5,
  },
  index: { width: 40, fontSize: 18, lineHeight: 26 },
  thumbnail: {
    width: STOP_ROW_HEIGHT,
    height: STOP_ROW_HEIGHT,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The whole row, its heart included, dims in a closed room.
  outer: { opacity: 1, marginTop: 0, marginBottom: 0 },
  inClosedRoom: { opacity: 0.5 },
  last: { marginBottom: 30 },
  texts: { flex: 1, opacity: 1 },
  dimmed: { opacity: 0.6 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  closedRoom: {
    width: 24,
    height: 24,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The row's rest colour, one of the two looks' as a rule. */
const restBackground = (colour: string) =>
  colour === ROW_COLOURS.light.rest
    ? REST_BACKGROUNDS.light
    : colour === ROW_COLOURS.dark.rest
      ? REST_BACKGROUNDS.dark
      : { backgroundColor: colour };

const looks = themedStyles((theme) => {
  const side = cssLength(theme.spacing.containerPadding);
  return {
    plainRow: { paddingLeft: side, paddingRight: side },
    heartRow: { paddingLeft: side, paddingRight: HEART_SPACE },
    closedRoom: { backgroundColor: theme.colors.secondaryScreenBackgroundColor },
    number: { fontFamily: theme.fonts.secondaryFont.bold, fontSize: 14, lineHeight: 22 },
  };
});

export interface StopListItemProps {
  uuid: string;
  /** The icon at the row's end; a name containing "favorites" gives a heart instead. */
  icon: string;
  /**
   * The number shown before the title, as given by the list; it is not the row's position, since
   * subtitle rows may stand in between.
   */
  index?: number;
  /** Mark and dim a visited stop. */
  showVisited?: boolean;
  /**
   * Hides the room badge only; the closed-room mark and the stop number stay.
   */
  noRoomIndication?: boolean;
  /**
   * Leaves the index out of both the visible text and the spoken label.
   */
  noStopIndexNumber?: boolean;
  /** Space above the row (the list's first row). */
  topPadding?: number;
  /** The list's last row: 30 px below it. */
  bottomPadding?: boolean;
  /**
   * Should keep its identity between renders, since the row is memoised and a new function would
   * draw it again. StopList wraps its handler in useCallback.
   */
  handleOnClick: (uuid: string) => void;
}

/**
 * Content fields may hold anything, so a value that is not a string counts as empty and the row
 * still draws.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One stop of a stop list: index, thumbnail, title, room and number, ending in an icon or, in
 * favourites mode, a heart. It reads the stop, its flags and its room's state itself and draws
 * nothing for a uuid that names no stop. A screenful of rows is drawn at once, so each draws no
 * box that shows nothing: the index is its own text, the end icon carries its own spacing, and
 * outside favourites mode the pressable part is the row's outermost box.
 */
export const StopListItem = memo(function StopListItem({
  uuid,
  icon,
  index,
  showVisited = true,
  noRoomIndication = false,
  noStopIndexNumber = false,
  topPadding = 0,
  bottomPadding = false,
  handleOnClick,
}: StopListItemProps) {
  const theme = useTheme();
  const { at } = useAppSelector(selectAllTranslations);
  const { stop, toggleStopFavorite } = useStop({ uuid });
  const fields = contentOf(stop);
  const objectLocation = text(fields.object_location);
  // Runs with an empty location too, because hooks must be called on each render, whether or not
  // the stop exists.
  const room = useAppSelector((state) =>
    makeSelectRoomByObjectLocationOrRoomUUID(state, objectLocation),
  );
  const colours = theme.name === 'dark' ? ROW_COLOURS.dark : ROW_COLOURS.light;
  const background = useStopRowColour(colours.rest);

  // Stands after the last hook of the component: a stop that appears or vanishes between renders
  // must not change the number of hooks called.
  if (!stop) return null;

  // A substring test: "favorites-outline" gives a heart, "circle-arrow-right" an ordinary end
  // icon.
  const favouritesMode = icon.includes('favorites');
  // showVisited governs the look only; the spoken label below mentions a visit even when the row
  // is not dimmed.
  const dimmed = stop.isVisited && showVisited;
  // A stop whose room is not found is treated as being in an open one.
  const closed = room?.closed ?? false;
  // Tests the type rather than truthiness, so an index of 0 would still be shown.
  const showIndex = typeof index === 'number' && !noStopIndexNumber;
  // A missing or non-numeric number becomes 0, which the next line takes as having none.
  const number = typeof fields.number === 'number' ? fields.number : 0;
  // Needs both parts: a numbered stop without a location shows no number either, nor a closed-room
  // mark.
  const showMeta = objectLocation !== '' && number !== 0;
  const title = text(fields.title);
  const thumbnail = text(fields.thumbnail);
  const look = looks(theme);

  const visited = stop.isVisited ? ` ${lookupAccessibilityText(at, 'object_visited').label}` : '';
  // Index 1, title Cup and a visit give "1. Cup. Visited."; without index and visit it is "Cup."
  // The space before the last word comes with `visited`, so none trails when it is empty.
  const titleLabel = `${showIndex ? `${index}. ` : ''}${title}.${visited}`;
  const stopNumber = lookupAccessibilityText(at, 'stop_number');
  // Follows the stored flag, so after a press the label changes only once the change is stored,
  // while the heart's icon turns on its own flag.
  const heartText = lookupAccessibilityText(
    at,
    stop.isFavorite ? 'favourite_remove' : 'favourite_add',
  );

  // Later entries win, so topPadding replaces the zero margin. This goes on one box only, the
  // Pressable or the favourites wrapper; on both, the margins would double and a closed room's 0.5
  // opacity would become 0.25.
  const outer = [
    styles.outer,
    closed && styles.inClosedRoom,
    topPadding ? { marginTop: topPadding } : undefined,
    bottomPadding && styles.last,
  ];
  // The background layer comes first in the row so that the texts and icons are drawn over it. It
  // exists only while `moving` is set; otherwise the plain colour on the row does the work.
  const pressable = (
    <Pressable
      accessibilityRole="button"
      onPress={() => handleOnClick(uuid)}
      onPressIn={background.onPressIn}
      onPressOut={background.onPressOut}
      style={favouritesMode ? undefined : outer}
    >
      <View
        style={[
          styles.row,
          favouritesMode ? look.heartRow : look.plainRow,
          restBackground(background.plain),
        ]}
      >
        {background.moving && (
          <StopRowBackground
            pressed={background.moving.pressed}
            rest={background.moving.rest}
            pressedColour={colours.pressed}
          />
        )}
        {showIndex && (
          <DefaultBodyStyles
            style={styles.index}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >{`${index}.`}</DefaultBodyStyles>
        )}
        <View style={styles.thumbnail}>
          {thumbnail !== '' && <Image uri={thumbnail} sort="thumbnail" absolute />}
          {dimmed && <Icon icon="circle-check" size={32} />}
        </View>
        <View style={[styles.texts, dimmed && styles.dimmed]}>
          <BodyText numberOfLines={1} ellipsizeMode="tail" accessibilityLabel={titleLabel}>
            {title}
          </BodyText>
          {showMeta && (
            <View style={styles.meta}>
              {!noRoomIndication && <RoomNumber uuid={objectLocation} onPressDisabled />}
              {closed && (
                <View testID="StopListItemClosedRoom" style={[styles.closedRoom, look.closedRoom]}>
                  <Icon icon="eye-off" size={12} color={theme.colors.texts.textColor} />
                </View>
              )}
              <Icon icon="tours-tab" size={16} ml={noRoomIndication ? 0 : 12} mr={6} />
              <DefaultBodyStyles
                style={look.number}
                accessibilityLabel={fillPlaceholders(stopNumber.label, ` ${number}`)}
              >
                {String(number)}
              </DefaultBodyStyles>
            </View>
          )}
        </View>
        {!favouritesMode && (
          <Icon icon={icon} size={18} ml={closed ? 0 : 20} style={{ opacity: dimmed ? 0.6 : 1 }} />
        )}
      </View>
    </Pressable>
  );
  if (!favouritesMode) return pressable;
  // The heart is a sibling of the pressable part, not a child, so pressing it does not also open
  // the stop. Inside this box it shares the row's top space and dimming.
  return (
    <View style={outer}>
      {pressable}
      <StopListHeart
        storedFavorite={stop.isFavorite}
        store={toggleStopFavorite}
        label={heartText.label}
        hint={heartText.hint}
      />
    </View>
  );
});
