import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { makeSelectRoomByObjectLocationOrRoomUUID } from '../../store/selectors/makeSelectRoomByObjectLocationOrRoomUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { AppTouchable } from '../layout/AppTouchable';
import { useTheme } from '../theme/useTheme';
import { openRoomInExplore } from './openRoomInExplore';
import { removeRoomLabel } from './removeRoomLabel';

export interface RoomNumberProps {
  /** A room's uuid or an object location's uuid. */
  uuid: string;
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
  if (!room || !room.color || !room.title) return null;

  const fixedRoom = removeRoomLabel(room.roomUuid);
  const textWide = noWidthWithRoomLabel || fixedRoom;
  const tag: ViewStyle = {
    backgroundColor: room.color,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...(textWide
      ? { paddingHorizontal: 10, alignSelf: 'flex-start', marginTop: fixedRoom ? 0 : 10 }
      : { width: bigger ? 45 : 40 }),
  };
  const textStyle: TextStyle = {
    color: 'white',
    textAlign: 'center',
    fontFamily: theme.fonts.secondaryFont.bold,
    ...(bigger
      ? { fontSize: 16, lineHeight: 24, paddingTop: 1, paddingBottom: 2 }
      : { fontSize: 14, lineHeight: 22, paddingVertical: 1 }),
  };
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

  const onRoomPress = () => {
    stopAudio?.();
    openRoomInExplore(navigation, { areaUuid: room.areaUuid, roomUuid: room.roomUuid });
  };
  // The tag's area reaches 44 px high (27 px drawn, or 24 px in a list).
  const across = bigger ? 12 : 13;
  const along = bigger ? 8.5 : 10;
  return (
    <AppTouchable
      onPress={onRoomPress}
      hitSlop={{ left: across, right: across, top: along, bottom: along }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibility.hint}
      style={textWide ? { alignSelf: 'flex-start' } : undefined}
    >
      <View style={tag}>
        <Text numberOfLines={1} style={textStyle}>
          {label}
        </Text>
      </View>
    </AppTouchable>
  );
}
