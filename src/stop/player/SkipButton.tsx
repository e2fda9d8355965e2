import { Animated } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import type { AccessibilityText } from '../../store/RootState';

const PUSH = 104;
/** The 32 px icon's area reaches 44 px. */
const SKIP_SLOP = 6;

export interface SkipButtonProps {
  action: 'forwards' | 'backwards';
  playing: boolean;
  /** 1 while the sound plays (shown), 0 otherwise (hidden and pushed towards the play button). */
  slide: Animated.Value;
  text: AccessibilityText;
  onPress: () => void;
}

/** The 10-second rewind or fast-forward button of the player controls. */
export function SkipButton({ action, playing, slide, text, onPress }: SkipButtonProps) {
  const toward = action === 'backwards' ? PUSH : -PUSH;
  return (
    <Animated.View
      // Hidden, both lie over the play button: they take no touches there. The rewind button is
      // still reached and pressed by keyboard and screen reader while hidden.
      pointerEvents={playing ? 'auto' : 'none'}
      style={{
        opacity: slide,
        transform: [
          { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [toward, 0] }) },
          { scale: slide.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] }) },
        ],
      }}
    >
      <AppTouchable
        onPress={onPress}
        hitSlop={SKIP_SLOP}
        accessibilityRole="button"
        accessibilityLabel={text.label}
        accessibilityHint={text.hint}
      >
        <Icon icon={action} size={32} />
      </AppTouchable>
    </Animated.View>
  );
}
