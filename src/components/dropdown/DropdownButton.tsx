import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { Icon } from '../icon/Icon';
import { offScreenProps } from '../layout/offScreenProps';
import { useTheme } from '../theme/useTheme';
import { LargerText } from '../typography/LargerText';
import {
  DROPDOWN_BAND_HEIGHT,
  DROPDOWN_CLOSED_HEIGHT,
  dropdownOpenHeight,
} from './dropdownOpenHeight';

/** How long the box and its arrow take to open or close; the caller hears of it after this. */
export const DROPDOWN_DURATION_MS = 200;
const EASING = Easing.bezier(0.33, 0, 0.67, 1);

export interface DropdownButtonProps {
  /** The entry shown as chosen. */
  currentValueUuid: string;
  /** The entries, in the order shown. */
  values: readonly ContentInstance[];
  /** The content field shown as an entry's title ("title" for areas, "name" for floor plans). */
  titleKey: string;
  /** Called 200 ms after a pick with the picked entry's uuid, also for the entry already chosen. */
  onChangeHandler: (uuid: string) => void;
  /** Told 200 ms after a press on the head, and at once on a pick, whether the list is open. */
  dropdownOpenCallback?: (open: boolean) => void;
  /** Drawn under the drop-down's band, below the closed box. */
  bottomChildren?: ReactNode;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A drop-down over the top of a screen, as wide as the screen: its head shows the chosen entry
 * (with the colour bar of an area), a press opens the list of entries under it, a pick closes it
 * and reports the entry. Neither timer is cancelled when the drop-down goes away, so a pick made
 * just before its screen closes still reaches the caller. Draws nothing when no entry has the
 * uuid of `currentValueUuid`. Used for the areas of the rooms pager and the floors of the map.
 */
export function DropdownButton({
  currentValueUuid,
  values,
  titleKey,
  onChangeHandler,
  dropdownOpenCallback,
  bottomChildren,
}: DropdownButtonProps) {
  const theme = useTheme();
  const { at } = useAppSelector(selectAllTranslations);
  const { width, height: screenHeight } = useWindowDimensions();
  const [chosen, setChosen] = useState(currentValueUuid);
  const [open, setOpen] = useState(false);
  const openNow = useRef(false);
  const [headHeight, setHeadHeight] = useState(0);
  const boxHeight = useRef(new Animated.Value(DROPDOWN_CLOSED_HEIGHT)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const entryId = useId();

  // The caller's choice wins whenever it passes another uuid or other entries.
  useEffect(() => setChosen(currentValueUuid), [currentValueUuid, values]);

  const entries = Array.isArray(values) ? values.filter((value) => value != null) : [];
  const current = entries.find((value) => value.uuid === chosen);
  if (!current) return null;

  const openHeight = dropdownOpenHeight(entries.length, headHeight, screenHeight);
  const animateTo = (toOpen: boolean) => {
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DROPDOWN_DURATION_MS,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    move(boxHeight, toOpen ? openHeight : DROPDOWN_CLOSED_HEIGHT);
    move(turn, toOpen ? 1 : 0);
  };
  const toggleDropdown = () => {
    const next = !open;
    animateTo(next);
    setOpen(next);
    openNow.current = next;
    // The state as it stands then: a pick within the wait has closed it already.
    setTimeout(() => dropdownOpenCallback?.(openNow.current), DROPDOWN_DURATION_MS);
  };
  const changeValue = (uuid: string) => {
    setChosen(uuid);
    animateTo(false);
    dropdownOpenCallback?.(false);
    setOpen(false);
    openNow.current = false;
    setTimeout(() => onChangeHandler(uuid), DROPDOWN_DURATION_MS);
  };

  const border = theme.colors.components.DropdownButton.border;
  const entryRow = (entry: ContentInstance) => {
    const colour = entry.contentTypeSlug === 'area' ? text(contentOf(entry).color) : '';
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1, alignSelf: 'stretch' }}>
        {colour !== '' && (
          <View style={{ width: 6, alignSelf: 'stretch', backgroundColor: colour }} />
        )}
        <LargerText numberOfLines={1} allowFontScaling={false} style={{ flex: 1, marginLeft: 14 }}>
          {text(contentOf(entry)[titleKey])}
        </LargerText>
      </View>
    );
  };
  const headLabel = lookupAccessibilityText(at, 'area_change');
  const onHeadLayout = (event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height);

  return (
    <>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: DROPDOWN_BAND_HEIGHT,
          backgroundColor: theme.colors.defaultScreenBackgroundColor,
        }}
      />
      {bottomChildren}
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: open ? openHeight + 15 : DROPDOWN_BAND_HEIGHT,
          zIndex: 2,
        }}
        pointerEvents="box-none"
      >
        <View style={{ minHeight: 88, paddingVertical: 15, paddingHorizontal: 20 }}>
          <Animated.View
            style={{
              height: boxHeight,
              overflow: 'hidden',
              borderColor: border,
              borderTopWidth: 1,
              borderLeftWidth: 1,
              borderRightWidth: 1,
              borderBottomWidth: open ? 1 : 0,
              backgroundColor: theme.colors.defaultScreenBackgroundColor,
            }}
          >
            <Pressable
              onPress={toggleDropdown}
              onLayout={onHeadLayout}
              accessibilityRole="menu"
              accessibilityLabel={fillPlaceholders(
                headLabel.label,
                text(contentOf(current)[titleKey]),
              )}
              accessibilityHint={headLabel.hint}
              accessibilityState={{ expanded: open }}
              // The menu's entries, drawn beside its head rather than inside it.
              {...({ 'aria-owns': entries.map((_, at) => `${entryId}-${at}`).join(' ') } as object)}
              style={{
                minHeight: DROPDOWN_CLOSED_HEIGHT - 1,
                flexDirection: 'row',
                alignItems: 'center',
                borderBottomWidth: 1,
                borderColor: border,
              }}
            >
              {entryRow(current)}
              <Animated.View
                style={{
                  marginHorizontal: 20,
                  transform: [
                    {
                      rotate: turn.interpolate({
                        inputRange: [0, 1],
                        outputRange: ['0deg', '180deg'],
                      }),
                    },
                  ],
                }}
              >
                <Icon icon="circle-arrow-down" />
              </Animated.View>
            </Pressable>
            <ScrollView
              scrollEnabled={open}
              {...offScreenProps(!open)}
            >
              {entries.map((entry, position) => (
                <Pressable
                  key={entry.uuid}
                  nativeID={`${entryId}-${position}`}
                  onPress={() => changeValue(entry.uuid)}
                  disabled={!open}
                  accessibilityRole="menuitem"
                  style={{
                    height: headHeight || DROPDOWN_CLOSED_HEIGHT - 1,
                    flexDirection: 'row',
                    alignItems: 'center',
                    borderBottomWidth: position === entries.length - 1 ? 0 : 1,
                    borderColor: border,
                  }}
                >
                  {entryRow(entry)}
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        </View>
      </View>
    </>
  );
}
