import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  GestureDetector,
  GestureStateManager,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { makeZoomControl, RESET_MS, type ZoomMotion } from './makeZoomControl';
import { screenSize } from './screenSize';

export interface ZoomableImageViewProps {
  children?: ReactNode;
  minZoom?: number;
  maxZoom?: number;
  /** Called when a pinch begins a zoom. */
  onZoomStart?: () => void;
  /** Called with the scale when a pinch ends, and with 1 when the view is reset. */
  onZoomEnd?: (scale: number) => void;
  /** False while the slide is not the visible one: a zoomed slide then returns to full view. */
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Pinch to zoom (about the fingers' centre) and, while zoomed, drag the content around. */
export function ZoomableImageView({
  children,
  minZoom = 1,
  maxZoom = 6,
  onZoomStart,
  onZoomEnd,
  isActive = true,
  style,
}: ZoomableImageViewProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // In a browser an unzoomed slide leaves a sideways swipe to the page's own scrolling, which
  // turns the pager; a zoomed one keeps every touch for its pan and pinch.
  const [zoomed, setZoomed] = useState(false);
  const latest = useRef({ minZoom, maxZoom, onZoomStart, onZoomEnd });
  useEffect(() => {
    latest.current = {
      minZoom,
      maxZoom,
      onZoomStart: () => {
        setZoomed(true);
        onZoomStart?.();
      },
      onZoomEnd: (scale: number) => {
        if (scale <= 1) setZoomed(false);
        onZoomEnd?.(scale);
      },
    };
  }, [minZoom, maxZoom, onZoomStart, onZoomEnd]);
  const [control] = useState(() =>
    makeZoomControl(() => ({
      ...latest.current,
      screen: screenSize,
      draw: (frame, motion: ZoomMotion) => {
        const to = (value: number) =>
          motion === 'now'
            ? value
            : motion === 'spring'
              ? withSpring(value)
              : withTiming(value, { duration: RESET_MS });
        scale.value = to(frame.scale);
        x.value = to(frame.x);
        y.value = to(frame.y);
      },
    })),
  );
  useEffect(() => {
    if (!isActive) control.deactivate();
  }, [isActive, control]);

  // Carried by each gesture, a setting the library reads but does not type: a gesture that is
  // configured again drops what the detector gave it, and falls back to taking every touch.
  const touchAction = zoomed ? 'none' : 'pan-x';
  const pinch = usePinchGesture({
    // @ts-expect-error the browser's touch-action of the slide, read by the web handlers
    touchAction,
    runOnJS: true,
    disableReanimated: true,
    onActivate: (event) => control.pinchBegin(event),
    onUpdate: (event) => control.pinchUpdate(event),
    onDeactivate: () => control.pinchEnd(),
  });
  const pan = usePanGesture({
    // @ts-expect-error as above
    touchAction,
    runOnJS: true,
    disableReanimated: true,
    manualActivation: true,
    minPointers: 1,
    maxPointers: 2,
    onTouchesMove: (event) =>
      control.panMayActivate()
        ? GestureStateManager.activate(event.handlerTag)
        : GestureStateManager.fail(event.handlerTag),
    onActivate: () => control.panBegin(),
    onUpdate: (event) => control.panUpdate(event),
    onDeactivate: () => control.panEnd(),
  });
  const gesture = useSimultaneousGestures(pinch, pan);
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        collapsable={false}
        style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style, transform]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
