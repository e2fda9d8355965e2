/*
 * Looks up one segment record in the store, lets `segmentRow` turn it into texts and an icon, and
 * draws nothing when that gives no row. A press picks the route by the kind of segment and then
 * marks the stop as visited. The background colour follows an animated value that runs to 1 while
 * the finger is down and back to 0 afterwards.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { ViewRow } from '../../components/layout/ViewRow';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { useStop } from '../../store/useStop';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { segmentRow } from './segmentRow';

export interface SegmentListItemProps {
  stopUuid: string;
  uuid: string;
  /** Passed to an audio segment's screen: start playing when it opens. */
  autoPlay: boolean;
  /** Called before a video opens. */
  stopAudio: () => void;
}

const PRESS_EASING = Easing.bezier(0.33, 0, 0.67, 1);
/**
 * Background colours per theme name; the press animation blends from `rest` to `pressed`.
 */
const LOOKS = {
  light: { rest: 'rgba(255, 255, 255, 1)', pressed: '#E5E5E5' },
  dark: { rest: 'rgba(0, 0, 0, 1)', pressed: '#2B2C2D' },
};

/** One further segment of a stop: its icon, title and call to action; a press opens it. */
export function SegmentListItem({ stopUuid, uuid, autoPlay, stopAudio }: SegmentListItemProps) {
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const translations = useAppSelector(selectAllTranslations);
  const { setStopAsVisited } = useStop({ uuid: stopUuid });
  const navigation = useAppNavigation();
  const theme = useTheme();
  const pressed = useRef(new Animated.Value(0)).current;
  // A theme name without an entry here falls back to the light colours.
  const look = LOOKS[theme.name] ?? LOOKS.light;
  // Puts the row back to its rest colour when the theme changes; setValue also stops a press
  // animation that is still running.
  useEffect(() => pressed.setValue(0), [theme.name, pressed]);

  const row = segmentRow(record, translations);
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not the record can be drawn.
  if (!row) return null;

  // The value drives a background colour, which the native driver cannot animate, so it runs in
  // JavaScript.
  const pressTo = (toValue: number) =>
    Animated.timing(pressed, {
      toValue,
      duration: 100,
      easing: PRESS_EASING,
      useNativeDriver: false,
    }).start();
  const onPress = () => {
    if (row.contentTypeSlug === 'video_segment') {
      // The sound has to stop before the video screen opens, or the two could be heard together.
      stopAudio();
      navigation.navigate('Video stack', { screen: 'Video', params: { stopUuid, uuid } });
    } else {
      // Every other kind shares one screen, which gets the slug to tell them apart. The stop's
      // audio is left as it is.
      navigation.navigate('Segments stack', {
        screen: 'Segment',
        params: { stopUuid, uuid, contentTypeSlug: row.contentTypeSlug, autoPlay },
      });
    }
    // Runs after either branch, so opening any segment counts as a visit to the stop, not to the
    // segment.
    setStopAsVisited();
  };
  const colours = theme.colors.components.SegmentListItem;
  const side = cssLength(theme.spacing.containerPadding);
  return (
    <AppTouchable
      activeOpacity={1}
      onPress={onPress}
      onPressIn={() => pressTo(1)}
      onPressOut={() => pressTo(0)}
      accessibilityRole="button"
      accessibilityLabel={row.accessibilityLabel}
      accessibilityHint={row.accessibilityHint}
    >
      <Animated.View
        style={{
          paddingVertical: 7.5,
          paddingHorizontal: side,
          backgroundColor: pressed.interpolate({
            inputRange: [0, 1],
            outputRange: [look.rest, look.pressed],
          }),
        }}
      >
        <ViewRow justifyConent="flex-start">
          <View
            style={{
              width: 56,
              height: 56,
              borderRadius: 28,
              marginRight: 15,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colours.iconBackgroundColor,
            }}
          >
            <Icon icon={row.icon} size={row.iconSize} color={colours.iconColor} />
          </View>
          <View style={{ flex: 1 }}>
            <BodyText bold numberOfLines={1}>
              {row.title}
            </BodyText>
            <BodyText color="texts.gray" numberOfLines={2}>
              {row.action}
            </BodyText>
          </View>
        </ViewRow>
      </Animated.View>
    </AppTouchable>
  );
}
