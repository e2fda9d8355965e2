/*
 * Places a callout above a point in two passes. The box is first laid out invisibly, and its
 * height is kept in a ref; an effect then compares that height with the room above the point, and
 * either closes the callout or stores the settled height and springs the box into view. A box
 * taller than the room is capped, and its content moves into a scroll view with a fade at the
 * bottom.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../theme/useTheme';
import { OverlayPopupFade } from './OverlayPopupFade';
import { USE_NATIVE_DRIVER } from '../USE_NATIVE_DRIVER';

export interface OverlayPopupProps extends ViewProps {
  /** Left and top of the target control in window coordinates. */
  x: number;
  y: number;
  children?: ReactNode;
  /**
   * Drawn beside the box and after it, so it neither fades nor slides with the callout.
   */
  highlightNode?: ReactNode;
  /** Called when there is no room for the callout above the point. */
  onClose?: () => void;
  /**
   * Replaces the theme colour in the box, the arrow and the solid end of the fade.
   */
  overwriteBgColor?: string;
}

const MARGIN = 15;
/**
 * The arrow is a 20 px square turned by 45 degrees and centred on the box's bottom edge, so its
 * corner reaches about 14.14 px below that edge. Adding this to MARGIN leaves 15 px between corner
 * and target.
 */
const HALF_DIAGONAL = 10 * Math.SQRT2;
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A callout with an arrow that sits above the point (x, y) of the window. */
export function OverlayPopup({
  x,
  y,
  children,
  highlightNode,
  onClose,
  overwriteBgColor,
  style,
  ...rest
}: OverlayPopupProps) {
  const theme = useTheme();
  const top = useSafeAreaInsets().top;
  const color = overwriteBgColor ?? theme.colors.secondaryScreenBackgroundColor;
  const [laidOut, setLaidOut] = useState(false);
  const laidOutHeight = useRef(0);
  // Height 0 holds until the first measurement; the box is misplaced meanwhile, but its opacity is
  // 0.
  const [settled, setSettled] = useState<{ height: number; maxHeight?: number }>({ height: 0 });
  const [fade, setFade] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(20)).current;
  // Holds the latest callback outside the effect's dependencies, so a caller passing a new
  // function on every draw does not start the measurement again.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Runs after the first layout and whenever the point or the inset changes; later layouts alone
  // do not measure again.
  useEffect(() => {
    const height = laidOutHeight.current;
    // Written as a negation so that NaN is turned away along with 0.
    if (!laidOut || !(height > 0)) return;
    // Between the limit (the inset plus 20 px) and the box's bottom edge.
    const room = y - 35 - HALF_DIAGONAL;
    // The inset is in both the limit and the box's edge and cancels out. With y = 20 the room is
    // about -29, so the callout closes without ever showing.
    if (room <= 0) {
      onCloseRef.current?.();
      return;
    }
    // With y = 200 the room is about 150.86: a box of 400 is capped to that, while one of 120
    // keeps its height and gets no `maxHeight`, which is also what decides on scrolling.
    setSettled(height > room ? { height: room, maxHeight: room } : { height });
    Animated.parallel([
      Animated.spring(opacity, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [laidOut, y, top, opacity, offset]);

  const scrolls = settled.maxHeight !== undefined;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visibleBottom = nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y;
    // With content 400 high the fade goes once the visible bottom reaches 390.
    setFade(visibleBottom < nativeEvent.contentSize.height - 10);
  };

  return (
    <>
      <Animated.View
        testID="OverlayPopup"
        onLayout={(event) => {
          // Capping the box causes another layout; that one just updates the ref, so it cannot set
          // off a loop.
          laidOutHeight.current = event.nativeEvent.layout.height;
          setLaidOut(true);
        }}
        style={[
          {
            position: 'absolute',
            top: y + top - MARGIN - HALF_DIAGONAL - settled.height,
            left: MARGIN,
            width: WINDOW_WIDTH - 2 * MARGIN,
            padding: MARGIN,
            backgroundColor: color,
            zIndex: 100,
            maxHeight: settled.maxHeight,
            opacity,
            transform: [{ translateY: offset }],
          },
          style,
        ]}
        {...rest}
      >
        {scrolls ? (
          <ScrollView
            testID="OverlayPopupScrollView"
            showsVerticalScrollIndicator
            contentContainerStyle={{ flexGrow: 1 }}
            bounces={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
        {scrolls && fade && <OverlayPopupFade color={color} />}
        <View
          testID="OverlayPopupArrow"
          style={{
            position: 'absolute',
            width: 20,
            height: 20,
            left: x + 7.5 - HALF_DIAGONAL,
            bottom: -10,
            backgroundColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </Animated.View>
      {highlightNode}
    </>
  );
}
