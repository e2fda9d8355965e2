/*
 * Draws a round button that hands its own direction to the parent's handler when pressed. Whether
 * that handler exists decides if the button is visible at all, while `disabled` dims a visible one
 * to half opacity; either way touches are refused both on the wrapper and on the touchable. The
 * parent owns the `slide` value, and the button maps it to a horizontal offset.
 */
import { Animated, StyleSheet } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import type { AccessibilityText } from '../../store/RootState';

export const STEP_BUTTON_SIZE = 46;

export interface StopStepButtonProps {
  direction: 'backwards' | 'forward';
  /** Absent: the button is invisible and takes no touches. */
  handlePrevNext?: (direction: 'backwards' | 'forward') => void;
  disabled: boolean;
  /** 1 while the sound plays (the button at its place), 0 otherwise (moved inwards by `shift`). */
  slide: Animated.Value;
  shift: number;
  text: AccessibilityText;
  backgroundColor: string;
}

/** The previous-stop or next-stop button of the player controls. */
export function StopStepButton({
  direction,
  handlePrevNext,
  disabled,
  slide,
  shift,
  text,
  backgroundColor,
}: StopStepButtonProps) {
  // The view stays mounted without a handler, so opacity, touches and accessibility each have to
  // be switched off on their own.
  const shown = !!handlePrevNext;
  // Positive x points right. With a shift of 60 the backwards button goes from 60 at slide 0 to 0
  // at slide 1, and the forward one from -60 to 0.
  const inwards = direction === 'backwards' ? shift : -shift;
  return (
    <Animated.View
      pointerEvents={shown && !disabled ? 'auto' : 'none'}
      style={{
        opacity: shown ? (disabled ? 0.5 : 1) : 0,
        transform: [
          { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [inwards, 0] }) },
        ],
      }}
    >
      <AppTouchable
        onPress={() => handlePrevNext?.(direction)}
        disabled={!shown || disabled}
        accessibilityRole="button"
        accessibilityLabel={text.label}
        accessibilityHint={text.hint}
        accessibilityState={{ disabled: !shown || disabled }}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        style={[styles.button, { backgroundColor }]}
      >
        <Icon icon={direction === 'backwards' ? 'previous' : 'next'} size={16} />
      </AppTouchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: STEP_BUTTON_SIZE,
    height: STEP_BUTTON_SIZE,
    borderRadius: STEP_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
