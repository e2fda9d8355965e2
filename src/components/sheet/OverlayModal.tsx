/*
 * Draws a sheet at the bottom of the screen over a dim layer and moves both whenever `open`
 * changes. Two animated values carry the motion: the layer's opacity and the sheet's vertical
 * offset, where 0 is up and the sheet's own height is just below the edge. That height comes from
 * the layout event, so it has to be measured before a closing slide has any distance to cover. The
 * frame never closes itself; a press on the dim layer only hides the keyboard.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../theme/useTheme';
import { ANIMATION_DURATION } from './ANIMATION_DURATION';
import { USE_NATIVE_DRIVER } from '../USE_NATIVE_DRIVER';

export interface OverlayModalProps {
  /** Owned by the sheet's content component; the only input that moves the sheet. */
  open: boolean;
  /**
   * Drawn outside the scroll view, so it stays in place while the content scrolls.
   */
  header?: ReactNode;
  children?: ReactNode;
  /**
   * Removes only the dim colour; the layer still fades and still takes presses.
   */
  transparentBackdrop?: boolean;
  /**
   * Places the children directly in the sheet, which then fills the available height instead of
   * fitting its content.
   */
  disableScroll?: boolean;
}

const EASING = Easing.bezier(0.33, 0, 0.67, 1);

/**
 * Builds one step without starting it. In a parallel pair the delay puts the steps in order: on
 * opening, the fade runs from 0 to 150 ms and the slide from 150 to 300 ms.
 */
const step = (value: Animated.Value, toValue: number, delay: number) =>
  Animated.timing(value, {
    toValue,
    delay,
    duration: ANIMATION_DURATION,
    easing: EASING,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/**
 * The bottom-sheet frame. Opening fades the dim layer in, then slides the sheet up; closing
 * slides it down, then fades the layer out. A new flag restarts both from where they stand.
 */
export function OverlayModal({
  open,
  header,
  children,
  transparentBackdrop,
  disableScroll,
}: OverlayModalProps) {
  const theme = useTheme();
  // With a top inset of 47 the sheet keeps a margin of 67 px above it.
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(0)).current;
  // 0 means not measured yet. A ref is enough, because a new height needs no redraw.
  const height = useRef(0);
  const openRef = useRef(open);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    openRef.current = open;
    // Stopped first, so that two animations never drive the same values; the next one starts from
    // the current values.
    running.current?.stop();
    running.current = open
      ? Animated.parallel([step(opacity, 1, 0), step(shift, 0, ANIMATION_DURATION)])
      : Animated.parallel([step(shift, height.current, 0), step(opacity, 0, ANIMATION_DURATION)]);
    running.current.start();
  }, [open, opacity, shift]);

  // Reads the ref at unmount, so it stops whichever animation was started last.
  useEffect(() => () => running.current?.stop(), []);

  // Only the first measurement may move the sheet; later ones just update the distance for the
  // next closing slide.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const first = height.current === 0;
    height.current = nativeEvent.layout.height;
    // Still invisible and closed: move the sheet below the edge before it is first shown.
    if (first && !openRef.current) shift.setValue(height.current);
  };

  const background = theme.colors.secondaryScreenBackgroundColor;
  return (
    <KeyboardAvoidingView
      testID="OverlayModalKeyboardAvoidingView"
      behavior="padding"
      enabled
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 }}
    >
      <Animated.View
        testID="OverlayModalWrapper"
        accessible={false}
        style={{
          width: '100%',
          height: '100%',
          top: 0,
          zIndex: 999,
          elevation: 4,
          justifyContent: 'flex-end',
          backgroundColor: transparentBackdrop ? 'transparent' : 'rgba(0, 0, 0, 0.5)',
          opacity,
        }}
      >
        <Pressable
          testID="OverlayModalBackdropPressable"
          accessible={false}
          onPress={() => Keyboard.dismiss()}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
        <Animated.View
          testID="OverlayModalContainer"
          onLayout={onLayout}
          style={{
            backgroundColor: background,
            width: '100%',
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            maxHeight: '100%',
            overflow: 'hidden',
            marginTop: insets.top + 20,
            paddingBottom: Platform.OS === 'ios' ? 0 : insets.bottom,
            ...(disableScroll && { flex: 1 }),
            transform: [{ translateY: shift }],
          }}
        >
          {header}
          {disableScroll ? (
            children
          ) : (
            <ScrollView
              testID="OverlayModalScrollView"
              showsVerticalScrollIndicator
              contentContainerStyle={{ flexGrow: 1 }}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              nestedScrollEnabled
              style={{ backgroundColor: background }}
            >
              {children}
            </ScrollView>
          )}
        </Animated.View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}
