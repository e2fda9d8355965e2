/*
 * Renders a settings row and, below it, a list of appearance modes that stays mounted while
 * closed, so its height can be measured before the first opening. A clipping box around the list
 * animates between zero and that measured height. The open flag, the measured height and two
 * animated values are shared by the press, layout and animation handlers. The chosen mode itself
 * lives in the store: a pick passes through a delayed timer to the dispatch and returns through
 * the selector as new row text and a new checkmark.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { offScreenProps } from '../../components/layout/offScreenProps';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import type { ThemeMode } from '../../store/RootState';
import { setThemeMode } from '../../store/settings/settingsActions';
import { useAnalytics } from '../../store/useAnalytics';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { selectThemeMode } from '../../translations/selectThemeMode';
import { makeThemeModePick } from './makeThemeModePick';
import { SettingsLineView } from './SettingsLineView';
import { themeModeOptions } from './themeModeOptions';

const PRESSED_OPACITY = 0.65;
const ARROW_EASING = Easing.bezier(0.33, 0, 0.67, 1);

/**
 * The appearance drop-down: the closed row shows the stored mode, a press opens the list of
 * modes over what follows, a pick closes it and stores another mode 220 ms later.
 */
export function ThemeModeDropdown() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { t, at } = useAppSelector(selectAllTranslations);
  const stored = useAppSelector(selectThemeMode);
  const { logCustomEvent } = useAnalytics();
  const [open, setOpen] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  // Held in a ref so that re-renders keep the running value; 0 is the closed box.
  const boxHeight = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const optionId = useId();
  // Only the first render's timer object is kept, so successive picks share one pending store. Its
  // callback also stays the first render's, so it must not read state or props that change later.
  const pick = useRef(
    makeThemeModePick((mode: ThemeMode) => {
      dispatch(setThemeMode(mode));
      logCustomEvent({ eventName: 'color_mode', mode });
    }),
  ).current;
  // Leaving the screen within the 220 ms delay drops the pick: neither the dispatch nor the
  // analytics event happens.
  useEffect(() => () => pick.cancel(), [pick]);

  // Takes the height as an argument because a height just passed to `setListHeight` is not in
  // state until the next render. Starting a timing on a value stops the one already running on it,
  // so a press midway reverses from the current position. The native driver can't animate
  // `height`, hence `useNativeDriver: false`.
  const animate = (toOpen: boolean, height: number) => {
    Animated.parallel([
      Animated.timing(boxHeight, {
        toValue: toOpen ? height : 0,
        duration: 220,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: toOpen ? 1 : 0,
        duration: 200,
        easing: ARROW_EASING,
        useNativeDriver: false,
      }),
    ]).start();
  };
  // If the list has not been measured yet, this animates to 0 and `onListLayout` completes the
  // opening.
  const toggle = (toOpen: boolean) => {
    setOpen(toOpen);
    animate(toOpen, listHeight);
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Skips empty and unchanged measurements. If an open list grows from 120 to 150, the box
    // animates on to 150; a closed one only remembers 150 for its next opening.
    if (height === 0 || height === listHeight) return;
    setListHeight(height);
    if (open) animate(true, height);
  };

  const options = themeModeOptions(t);
  const current = options.find((option) => option.mode === stored) ?? options[0];
  const iconColor = theme.name === 'dark' ? '#FFF' : '#000';
  const toggleText = lookupAccessibilityText(at, 'settings_toggle');
  // Halfway through, at 0.5, the arrow stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={{ zIndex: 10 }}>
      <Pressable
        onPress={() => toggle(!open)}
        accessibilityRole="menu"
        accessibilityState={{ expanded: open }}
        // The menu's options, drawn below its row rather than inside it.
        {...({ 'aria-owns': options.map(({ mode }) => `${optionId}-${mode}`).join(' ') } as object)}
        accessibilityLabel={fillPlaceholders(
          toggleText.label,
          `${t.appearance ?? ''} ${current.text}`,
        )}
      >
        {({ pressed }) => (
          <SettingsLineView>
            <BodyText color="texts.gray" style={{ opacity: pressed ? PRESSED_OPACITY : 1 }}>
              {current.text}
            </BodyText>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon icon="circle-arrow-down" size={18} color={iconColor} />
            </Animated.View>
          </SettingsLineView>
        )}
      </Pressable>
      <Animated.View
        testID="ThemeModeList"
        style={{
          position: 'absolute',
          top: '100%',
          left: 0,
          right: 0,
          height: boxHeight,
          overflow: 'hidden',
        }}
      >
        <View onLayout={onListLayout} style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          {options.map((option) => {
            // Compared with the stored mode, not with `current`: when no option matches, the row
            // shows the first option's text but no option gets a checkmark.
            const selected = option.mode === stored;
            return (
              <Pressable
                key={option.mode}
                nativeID={`${optionId}-${option.mode}`}
                onPress={() => {
                  toggle(false);
                  // The store delay equals the box's 220 ms closing time, so the theme changes at
                  // about the moment the list has closed; keep the two durations in step.
                  pick.pick(option.mode, stored);
                }}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                accessibilityLabel={option.text}
                {...offScreenProps(!open)}
              >
                {({ pressed }) => (
                  <SettingsLineView
                    style={{
                      borderTopWidth: 1,
                      borderTopColor: theme.colors.components.DropdownButton.border,
                    }}
                  >
                    <BodyText
                      color="texts.gray"
                      bold={selected}
                      style={{ opacity: pressed ? PRESSED_OPACITY : 1 }}
                    >
                      {option.text}
                    </BodyText>
                    {selected && <Icon icon="checkmark" size={16} color={iconColor} />}
                  </SettingsLineView>
                )}
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}
