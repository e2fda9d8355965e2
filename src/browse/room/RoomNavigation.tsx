/*
 * Draws up to two buttons that lead to the neighbouring rooms of an area. The current page is
 * compared with the ends of the room list to see which neighbours exist, and each button takes its
 * text and accessibility label from the neighbour's position. A press reports a direction and not
 * a page, so moving the pager is left to the owner of `handlePrevNext`.
 */
import { Text } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { removeRoomLabel } from '../../components/room/removeRoomLabel';
import { useTheme } from '../../components/theme/useTheme';
import type { AreaRooms } from '../../store/selectors/selectAllAreasAndRooms';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { RoomButtonView, RoomNavigationView } from './roomStyles';

export interface RoomNavigationProps {
  /**
   * `roomUuids` and `roomNumbers` are read with the same index, so both must keep the same order.
   */
  area: AreaRooms;
  currentPage: number;
  handlePrevNext: (direction: 'backwards' | 'forward') => void;
}

/** The previous and next room buttons under the drop-down; nothing without a neighbour. */
export function RoomNavigation({ area, currentPage, handlePrevNext }: RoomNavigationProps) {
  const theme = useTheme();
  const { t, at } = useAppSelector(selectAllTranslations);
  const hasPrevious = currentPage > 0;
  // With three rooms, page 0 has just a next one, page 1 has both and page 2 just a previous one.
  // An empty area gives 0 < -1, which is false, so no button is drawn.
  const hasNext = currentPage < area.roomUuids.length - 1;
  if (!hasPrevious && !hasNext) return null;

  // Tells the icons whether to invert. The text needs no such switch, being white on a row that is
  // black in both looks.
  const light = theme.name !== 'dark';
  const textStyle = { color: 'white', fontFamily: theme.fonts.primaryFont.bold, fontSize: 16 };
  // Gives the bare number when `removeRoomLabel` says so for that room, otherwise the translated
  // word and the number, as in "Room 12". A missing number becomes ''.
  const roomText = (page: number) => {
    const number = area.roomNumbers[page] ?? '';
    return removeRoomLabel(area.roomUuids[page]) ? number : `${t.room ?? ''} ${number}`;
  };
  // `page` is the neighbour's index, not the current one, so the label and hint name the room that
  // the press leads to.
  const button = (direction: 'backwards' | 'forward', page: number, id: string) => {
    const { label, hint } = lookupAccessibilityText(at, id);
    const number = area.roomNumbers[page] ?? '';
    return (
      <AppTouchable
        onPress={() => handlePrevNext(direction)}
        accessibilityRole="button"
        accessibilityLabel={fillPlaceholders(label, number)}
        accessibilityHint={fillPlaceholders(hint, number)}
        accessibilityState={{ disabled: false }}
      >
        <RoomButtonView>
          {direction === 'backwards' && (
            <Icon icon="circle-arrow-left" size={18} inverted={light} />
          )}
          <Text allowFontScaling={false} style={textStyle}>
            {roomText(page)}
          </Text>
          {direction === 'forward' && <Icon icon="circle-arrow-right" size={18} inverted={light} />}
        </RoomButtonView>
      </AppTouchable>
    );
  };
  // A lone button keeps its side: previous stays left, next stays right.
  return (
    <RoomNavigationView
      justifyConent={
        hasPrevious && hasNext ? 'space-between' : hasPrevious ? 'flex-start' : 'flex-end'
      }
    >
      {hasPrevious && button('backwards', currentPage - 1, 'area_previous_room')}
      {hasNext && button('forward', currentPage + 1, 'area_next_room')}
    </RoomNavigationView>
  );
}
