/*
 * Shows a title on one line and, when it is too wide, slides it between two fading edges. Layout
 * reports the text's natural width, and the first width above the available one is stored and
 * turns scrolling on. `titleScroll` then turns the widths and the page's state into a plan, and an
 * effect runs the matching animation on one shared offset. A title that fits keeps the offset
 * untouched.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '../../components/theme/useTheme';
import { H4 } from '../../components/typography/H4';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';
import { TITLE_PAUSE_MS, TITLE_RETURN_MS, titleScroll } from './titleScroll';

const TOP = 30;
const STRIP_WIDTH = 30;
/**
 * 25 of the strip's 30 px lie beyond the parent's edge, so it covers only 5 px inside.
 */
const STRIP_OUTSIDE = 25;
/**
 * Paired by index with the opacities below: solid up to the middle, half clear at three quarters,
 * clear at the end.
 */
const STOP_OFFSETS = [0, 0.5, 0.75, 1];
const STOP_OPACITIES = [1, 1, 0.5, 0];
// Wide enough to lay the title out on one line, however long, and measure it.
const MEASURING_WIDTH = 10000;
const EASE = Easing.inOut(Easing.ease);

/** One fading end of the title line: opaque at the outer end, clear toward the title. */
function FadeStrip({ side, height, rgb }: { side: 'left' | 'right'; height: number; rgb: string }) {
  // The id from React can hold characters that would upset a `url(#...)` reference, so only
  // letters and digits stay.
  const id = `titleFade${side}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const outerAtLeft = side === 'left';
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: TOP,
        width: STRIP_WIDTH,
        height,
        [side]: -STRIP_OUTSIDE,
      }}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1={outerAtLeft ? '0' : '1'}
            y1="0"
            x2={outerAtLeft ? '1' : '0'}
            y2="0"
          >
            {STOP_OFFSETS.map((offset, i) => (
              <Stop key={offset} offset={offset} stopColor={`rgba(${rgb}, ${STOP_OPACITIES[i]})`} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The stop's title on one line; a title too wide for the screen slides back and forth. */
export function StopTitle({ title, isActive }: { title: string; isActive: boolean }) {
  const theme = useTheme();
  // Read once, at mount; later renders keep this width.
  const [availableWidth] = useState(() => theme.device.width - 40);
  const [textWidth, setTextWidth] = useState(0);
  const [scrolling, setScrolling] = useState(false);
  const [textHeight, setTextHeight] = useState(20);
  const offset = useRef(new Animated.Value(0)).current;
  // Once scrolling starts, the measured width becomes a minimum width and layout can report again.
  // The flag keeps the first measurement.
  const widthTaken = useRef(false);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height > 0) setTextHeight(layout.height);
    if (layout.width > availableWidth && !widthTaken.current) {
      widthTaken.current = true;
      setTextWidth(layout.width);
      setScrolling(true);
    }
  };

  const plan = titleScroll({ scrolling, textWidth, availableWidth, isActive });
  // The plan is a new object on every render, so the effect depends on this string instead. The
  // slide time follows from the same overflow as `to`, so `loop-70` identifies the whole loop.
  const planKey = plan.kind === 'loop' ? `loop${plan.to}` : plan.kind;
  useEffect(() => {
    if (plan.kind === 'still') return;
    const slide = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // A title 70 px too wide pauses 2000 ms, slides 2450 ms, pauses again and slides back: 8900 ms
    // a round. Rest glides to 0 from wherever the offset stands.
    const animation =
      plan.kind === 'rest'
        ? slide(0, TITLE_RETURN_MS)
        : Animated.loop(
            Animated.sequence([
              Animated.delay(TITLE_PAUSE_MS),
              slide(plan.to, plan.slideMs),
              Animated.delay(TITLE_PAUSE_MS),
              slide(0, plan.slideMs),
            ]),
          );
    animation.start();
    // Stops the old animation before the next plan drives the same offset, and ends the endless
    // loop at unmount.
    return () => animation.stop();
    // The plan is fully described by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planKey, offset]);

  const rgb = theme.name === 'dark' ? '0,0,0' : '255,255,255';
  return (
    <>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: TOP,
          left: 0,
          width: MEASURING_WIDTH,
          height: textHeight,
          flexDirection: 'row',
          alignItems: 'flex-start',
        }}
      >
        <Animated.View
          style={
            scrolling ? { minWidth: textWidth, transform: [{ translateX: offset }] } : undefined
          }
        >
          <H4 numberOfLines={1} maxFontSizeMultiplier={1.5} onLayout={onLayout}>
            {title}
          </H4>
        </Animated.View>
      </View>
      <FadeStrip side="left" height={textHeight} rgb={rgb} />
      <FadeStrip side="right" height={textHeight} rgb={rgb} />
    </>
  );
}
