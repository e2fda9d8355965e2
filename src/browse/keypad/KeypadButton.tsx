/*
 * Draws a single key and animates its press. Two animated values start from the same press
 * handler: one shrinks the key, the other blends the colour of its disc. The resting colour, text
 * colour and text size follow from `variant`, `startButton` and `disabled`.
 */
import { useRef } from 'react';
import { Animated, Easing, Pressable, type AccessibilityProps } from 'react-native';
import { useTheme } from '../../components/theme/useTheme';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';

const PRESS_EASING = Easing.bezier(0.33, 0, 0.67, 1);
const SIZE = 84;

export interface KeypadButtonProps {
  text: string;
  onPress: () => void;
  /** "number": a large character on a filled disc; "text": a word on no background. */
  variant?: 'number' | 'text';
  disabled?: boolean;
  startButton?: boolean;
  accessibilityProps?: AccessibilityProps;
}

/** One round key; it sinks while pressed and, unless it is Start, darkens. */
export function KeypadButton({
  text,
  onPress,
  variant = 'number',
  disabled = false,
  startButton = false,
  accessibilityProps,
}: KeypadButtonProps) {
  const theme = useTheme();
  const colours = theme.colors.components.KeypadButton;
  const scale = useRef(new Animated.Value(1)).current;
  // Kept apart from `scale` because the native driver cannot animate a background colour. The two
  // nested animated views below keep a natively driven transform and a script-driven colour off
  // the same view.
  const touched = useRef(new Animated.Value(0)).current;

  // Start has its own colour only while enabled; disabled, it falls back to the default disc even
  // with the "text" variant.
  const rest =
    startButton && !disabled
      ? colours.backgroundStartButton
      : variant === 'number' || startButton
        ? colours.backgroundDefault
        : 'transparent';
  const background =
    startButton || variant === 'text'
      ? rest
      : touched.interpolate({
          inputRange: [0, 1],
          outputRange: [rest, colours.backgroundDefaultTouch],
        });
  // Starting a timing stops the one still running on the same value, so a quick tap turns back
  // from wherever the key had got to.
  const press = (down: boolean) => {
    Animated.timing(scale, {
      toValue: down ? 0.9 : 1,
      duration: 234,
      easing: PRESS_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(touched, {
      toValue: down ? 1 : 0,
      duration: 100,
      easing: PRESS_EASING,
      useNativeDriver: false,
    }).start();
  };

  const number = variant === 'number';
  const textColour = number
    ? theme.colors.texts.textColor
    : startButton && !disabled
      ? colours.backgroundStartButtonText
      : theme.colors.texts.gray;
  // The caller's accessibility props are spread last, so they can replace the role and state set
  // here, as the key-set switch does.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => press(true)}
      onPressOut={() => press(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...accessibilityProps}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Animated.View
          style={{
            width: SIZE,
            height: SIZE,
            borderRadius: SIZE / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: background,
          }}
        >
          <Animated.Text
            maxFontSizeMultiplier={number ? 1.7 : 1.35}
            style={{
              color: textColour,
              fontFamily: theme.fonts.primaryFont.normal,
              fontSize: number ? 38 : 22,
              lineHeight: number ? 46 : 30,
            }}
          >
            {text}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
