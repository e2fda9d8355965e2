/*
 * Draws two layers in one 40 px strip and crossfades them with a single animated value, `fade`.
 * The time row sits in the normal flow, while the transcript layer is stretched over it and exists
 * only when `transcriptOnPress` is given. `fade` sets only how the layers look; `playing` decides
 * which one takes touches. Halfway, at 0.5, both have opacity 0.5, with the time row at scale 0.95
 * and the transcript button at 1.05.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/button/Button';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { useTheme } from '../../components/theme/useTheme';
import type { AccessibilityText } from '../../store/RootState';

export interface PlayerTopRowProps {
  /** 1 while the sound plays (the time row shows), 0 otherwise (the transcript button shows). */
  fade: Animated.Value;
  /**
   * Switches touches in the render where it changes, even if `fade` is still on its way, so it
   * must agree with the value `fade` is heading for.
   */
  playing: boolean;
  /**
   * Without it neither transcript button is rendered, and the strip looks empty once `fade`
   * reaches 0. Both buttons call it through a wrapper, so it gets no press event.
   */
  transcriptOnPress?: () => void;
  transcriptText: AccessibilityText;
  /** The transcript button's text. */
  transcriptLabel?: string;
  time: { text: string };
  /** The spoken form of the remaining time. */
  timeLabel: string;
  /**
   * Printed as a bare number beside the rate icon, so 1.25 shows as "1.25".
   */
  speed: number;
  speedText: AccessibilityText;
  onSpeedPress: () => void;
}

/** The speed chip's and the small transcript icon's areas reach 44 px. */
const CHIP_SLOP = { top: 10, bottom: 10, left: 13, right: 13 };
/**
 * 20 px icon plus 12 on each side: 20 + 2 × 12 = 44.
 */
const ICON_SLOP = 12;

/**
 * The two layers above the player's buttons: the time row (small transcript button, remaining time,
 * speed chip) while playing, the transcript button otherwise. Only the layer shown takes touches:
 * the hidden one lies in the same place, over the other.
 */
export function PlayerTopRow({
  fade,
  playing,
  transcriptOnPress,
  transcriptText,
  transcriptLabel,
  time,
  timeLabel,
  speed,
  speedText,
  onSpeedPress,
}: PlayerTopRowProps) {
  const theme = useTheme();
  const gray = theme.colors.texts.gray;
  const timeStyle = [styles.timeText, { color: gray, fontFamily: theme.fonts.primaryFont.bold }];
  // Shared by both transcript buttons so that they are announced alike; the small one is only an
  // icon and has no text of its own to read out.
  const transcriptProps = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: transcriptText.label,
    accessibilityHint: transcriptText.hint,
  };
  // The shown layer gets `box-none`, not `auto`: its buttons react, but its empty area lets
  // touches through. The transcript layer comes last and lies on top, so without `none` while
  // playing its invisible button would take presses meant for the time row.
  return (
    <View style={styles.top}>
      <Animated.View
        pointerEvents={playing ? 'box-none' : 'none'}
        style={[
          styles.timeRow,
          {
            opacity: fade,
            transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
          },
        ]}
      >
        <View style={styles.timeSide}>
          {transcriptOnPress ? (
            <AppTouchable
              onPress={() => transcriptOnPress()}
              hitSlop={ICON_SLOP}
              {...transcriptProps}
            >
              <Icon icon="read-in-text" size={20} color={gray} />
            </AppTouchable>
          ) : null}
        </View>
        <Text style={timeStyle} accessibilityLabel={timeLabel}>
          {time.text}
        </Text>
        <View style={[styles.timeSide, styles.timeSideEnd]}>
          <AppTouchable
            onPress={onSpeedPress}
            accessibilityRole="button"
            accessibilityLabel={speedText.label}
            accessibilityHint={speedText.hint}
            hitSlop={CHIP_SLOP}
            style={styles.speedChip}
          >
            <Text style={timeStyle}>{speed}</Text>
            <Icon icon="rate" size={9} color={gray} ml={2} />
          </AppTouchable>
        </View>
      </Animated.View>
      {transcriptOnPress ? (
        <Animated.View
          pointerEvents={playing ? 'none' : 'box-none'}
          style={[
            styles.transcript,
            {
              opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                { scale: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
              ],
            },
          ]}
        >
          <Button
            variant="solid-small"
            icon="read-in-text"
            iconPos="left"
            size={20}
            onPress={() => transcriptOnPress()}
            accessibleProps={transcriptProps}
          >
            {transcriptLabel}
          </Button>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Both `timeSide` boxes take an equal share of the width, which keeps the time centred even when
 * the left one is empty.
 */
const styles = StyleSheet.create({
  top: { height: 40, justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeSide: { flex: 1, flexDirection: 'row', paddingHorizontal: 13 },
  timeSideEnd: { justifyContent: 'flex-end' },
  timeText: { fontSize: 16, lineHeight: 24 },
  speedChip: { flexDirection: 'row', alignItems: 'center' },
  transcript: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
