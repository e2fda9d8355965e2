/*
 * Draws the lower block of a stop page from props alone: the caller's audio controls on top, then
 * the title, then one row with the room and stop number on the left and the map and heart buttons
 * on the right. It keeps no state of its own. Presses go out through callbacks, and the heart
 * changes once the caller passes a new flag back. Theme and translations come from hooks, so a
 * change in either redraws it even when the props are the same.
 */
import { memo, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/button/Button';
import { Icon } from '../../components/icon/Icon';
import { ViewRow } from '../../components/layout/ViewRow';
import { RoomNumber } from '../../components/room/RoomNumber';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';
import { SmallText } from '../../components/typography/SmallText';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { StopTitle } from '../title/StopTitle';
import { STOP_FOOTER_HEIGHT } from './headerAreaHeight';

/**
 * The component is memoised with React's shallow comparison, so a callback or player element
 * created anew on every parent render redraws the whole footer.
 */
export interface StopFooterProps {
  /** The audio controls. */
  player: ReactNode;
  /**
   * Shown as given: a leading page number has to be in the string already.
   */
  title: string;
  isActive: boolean;
  /**
   * Only switches the eye-off badge before the room number; announcing the closure happens
   * elsewhere.
   */
  roomClosed: boolean;
  objectLocation: string;
  /**
   * Of unknown type, so it is turned into text before it is drawn or read out.
   */
  number: unknown;
  /**
   * The flag to draw now, which may be ahead of the stored one while a press settles.
   */
  favorite: boolean;
  onFavoritePress: () => void;
  onMapPress: () => void;
  /**
   * Attached to the plain view around the map button, which is kept from being collapsed so that a
   * native view exists to be measured.
   */
  mapButton: RefObject<ComponentRef<typeof View> | null>;
  /**
   * Gets no layout event, so a caller that needs the button's place has to read it through
   * mapButton.
   */
  onMapButtonLayout: () => void;
  stopAudio: () => void;
}

/** Under the image: the controls, the title, and the room, number, map and favourite row. */
export const StopFooter = memo(function StopFooter({
  player,
  title,
  isActive,
  roomClosed,
  objectLocation,
  number,
  favorite,
  onFavoritePress,
  onMapPress,
  mapButton,
  onMapButtonLayout,
  stopAudio,
}: StopFooterProps) {
  const theme = useTheme();
  const { at } = useAppSelector(selectAllTranslations);
  const dark = theme.name === 'dark';
  // The loose comparison catches both null and undefined, which give an empty text, while 0 still
  // shows as "0".
  const numberText = number == null ? '' : String(number);
  const stopNumber = lookupAccessibilityText(at, 'stop_number');
  const map = lookupAccessibilityText(at, 'map_button_stop');
  // Names what a press will do, not the present state: a favourite stop gets the remove text.
  const heart = lookupAccessibilityText(at, favorite ? 'favourite_remove' : 'favourite_add');
  const side = cssLength(theme.spacing.containerPadding);
  // The fixed height is the constant that headerAreaHeight subtracts from the window, so image
  // area and footer must keep sharing it. The touch areas add up per button: the map's 30 + 14
  // across and 7 + 30 + 7 down, the heart's 26 + 18 and 9 + 26 + 9, 44 each way. A new icon size
  // needs new hitSlop values.
  return (
    <View
      style={{
        height: STOP_FOOTER_HEIGHT,
        paddingVertical: 30,
        paddingHorizontal: side,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {player}
      <View style={{ width: '100%', paddingTop: 70 }}>
        <StopTitle title={title} isActive={isActive} />
        <ViewRow>
          <ViewRow justifyConent="flex-start">
            {roomClosed && (
              <View
                testID="StopScreenClosedRoomBadge"
                style={{
                  width: 27,
                  height: 27,
                  marginRight: 8,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: dark ? 'white' : 'black',
                }}
              >
                <Icon icon="eye-off" size={16} color={dark ? 'black' : 'white'} />
              </View>
            )}
            <RoomNumber uuid={objectLocation} bigger stopAudio={stopAudio} />
            <Icon icon="tours-tab" size={18} ml={14} mr={8} />
            <SmallText
              bold
              accessibilityLabel={fillPlaceholders(stopNumber.label, ` ${numberText}`)}
              accessibilityHint=""
            >
              {numberText}
            </SmallText>
          </ViewRow>
          <ViewRow justifyConent="flex-end" style={{ width: 69 }}>
            <View ref={mapButton} onLayout={onMapButtonLayout} collapsable={false}>
              <Button
                variant="icon"
                size={30}
                icon="map"
                color={theme.colors.icons.favoritesOutline}
                // The map and the heart stand side by side: each area reaches 44 px square
                // outwards, the map's to the left and the heart's to the right.
                hitSlop={{ left: 14, top: 7, bottom: 7 }}
                onPress={onMapPress}
                accessibleProps={{
                  accessibilityRole: 'button',
                  accessibilityLabel: map.label,
                  accessibilityHint: map.hint,
                }}
              />
            </View>
            <Button
              variant="icon"
              size={26}
              icon={favorite ? 'favorites-fill' : 'favorites-outline'}
              hitSlop={{ right: 18, top: 9, bottom: 9 }}
              onPress={onFavoritePress}
              accessibleProps={{
                accessibilityRole: 'button',
                accessibilityLabel: heart.label,
                accessibilityHint: heart.hint,
              }}
            />
          </ViewRow>
        </ViewRow>
      </View>
    </View>
  );
});
