/*
 * Draws a room's number on its area's colour, as a plain tag or as a button. The uuid is resolved
 * to a room through the store, and a room that lacks what the badge needs draws nothing. Width,
 * label and text size are then worked out once and shared by both forms. Only the button form uses
 * the navigation and the audio callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { makeSelectRoomByObjectLocationOrRoomUUID } from '../../store/selectors/makeSelectRoomByObjectLocationOrRoomUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { AppTouchable } from '../layout/AppTouchable';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { openRoomInExplore } from './openRoomInExplore';
import { removeRoomLabel } from './removeRoomLabel';

const styles = StyleSheet.create({
  tag: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  wide: { paddingHorizontal: 10, alignSelf: 'flex-start', marginTop: 10 },
  fixedRoom: { marginTop: 0 },
  narrow: { width: 40 },
  narrowBigger: { width: 45 },
  text: { color: 'white', textAlign: 'center' },
  textSmall: { fontSize: 14, lineHeight: 22, paddingVertical: 1 },
  textBigger: { fontSize: 16, lineHeight: 24, paddingTop: 1, paddingBottom: 2 },
  alongText: { alignSelf: 'flex-start' },
});

const looks = themedStyles((theme) => ({
  font: { fontFamily: theme.fonts.secondaryFont.bold },
}));

export interface RoomNumberProps {
  /** A room's uuid or an object location's uuid. */
  uuid: string;
  /**
   * Larger text, and 45 instead of 40 wide when the tag has a fixed width.
   */
  bigger?: boolean;
  /** A plain tag instead of a button that opens the room. */
  onPressDisabled?: boolean;
  /** A tag as wide as its text, with the word for "Room" before the number. */
  noWidthWithRoomLabel?: boolean;
  /** Runs before the room opens. */
  stopAudio?: () => void;
}

/** The room's number on its area's colour; as a button it opens the room in the explore tab. */
export function RoomNumber({
  uuid,
  bigger = false,
  onPressDisabled = false,
  noWidthWithRoomLabel = false,
  stopAudio,
}: RoomNumberProps) {
  const room = useAppSelector((state) => makeSelectRoomByObjectLocationOrRoomUUID(state, uuid));
  const { t, at } = useAppSelector(selectAllTranslations);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty colour or title counts as missing. The return has to stay below the hooks, which must
  // run in the same order on every render.
  if (!room || !room.color || !room.title) return null;

  // Tests the resolved room's uuid, since the `uuid` prop may be that of an object location.
  const fixedRoom = removeRoomLabel(room.roomUuid);
  const textWide = noWidthWithRoomLabel || fixedRoom;
  // Later entries win, so the fixed room's marginTop 0 replaces the 10 of `wide`; a false entry is
  // ignored.
  const tag = [
    styles.tag,
    textWide
      ? [styles.wide, fixedRoom && styles.fixedRoom]
      : bigger
        ? styles.narrowBigger
        : styles.narrow,
    { backgroundColor: room.color },
  ];
  const textStyle = [styles.text, bigger ? styles.textBigger : styles.textSmall, looks(theme).font];
  // With the label asked for, number 12 reads "Room 12" in English, while the fixed room keeps its
  // bare title.
  const label = noWidthWithRoomLabel && !fixedRoom ? `${t.room ?? ''} ${room.title}` : room.title;
  const accessibility = lookupAccessibilityText(at, 'room_number');
  const accessibilityLabel = fillPlaceholders(accessibility.label, room.title, room.areaTitle);

  if (onPressDisabled) {
    return (
      <View style={tag}>
        <Text
          numberOfLines={1}
          style={textStyle}
          maxFontSizeMultiplier={1.6}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibility.hint}
        >
          {label}
        </Text>
      </View>
    );
  }

  // The audio stops before the navigation starts, while the screen with the badge is still
  // current.
  const onRoomPress = () => {
    stopAudio?.();
    openRoomInExplore(navigation, { areaUuid: room.areaUuid, roomUuid: room.roomUuid });
  };
  // The tag's area reaches 44 px high (27 px drawn, or 24 px in a list).
  const across = bigger ? 12 : 13;
  // Line height plus padding is 24 + 1 + 2 = 27 or 22 + 1 + 1 = 24, so 27 + 2 × 8.5 and 24 + 2 ×
  // 10 both give 44.
  const along = bigger ? 8.5 : 10;
  // A text-wide tag needs `alignSelf` on the touchable as well: the tag's own setting acts only
  // inside the touchable, which could otherwise stretch across its parent and take presses beside
  // the tag.
  return (
    <AppTouchable
      onPress={onRoomPress}
      hitSlop={{ left: across, right: across, top: along, bottom: along }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibility.hint}
      style={textWide ? styles.alongText : undefined}
    >
      <View style={tag}>
        <Text numberOfLines={1} style={textStyle}>
          {label}
        </Text>
      </View>
    </AppTouchable>
  );
}
