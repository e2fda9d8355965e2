/*
 * Draws a previous and a next button and reports accepted presses to `handlePrevNext`; the index
 * itself belongs to the caller. Both buttons go through the same `press`, which opens a lock
 * shared by the pair, and both take their disabled state and fading from `currentIndex`. The same
 * pair is then placed either in a narrow row or in one laid across the screen.
 */
import { useEffect, useRef, useState } from 'react';
import type { AccessibilityProps } from 'react-native';
import { Button } from '../button/Button';
import { ViewRow } from '../layout/ViewRow';
import { cssLength } from '../theme/cssLength';
import { useTheme } from '../theme/useTheme';
import { BackForwardButton } from './BackForwardButton';

export type PagerDirection = 'backwards' | 'forward';

export interface BackForwardButtonsProps {
  currentIndex?: number;
  totalIndexes: number;
  handlePrevNext: (direction: PagerDirection) => void;
  top?: number;
  accessibilityPropsLeft?: AccessibilityProps;
  accessibilityPropsRight?: AccessibilityProps;
  small?: boolean;
}

/** Presses within this time of an accepted one are ignored, on either button. */
export const PAGER_LOCK_MS = 350;

/** The previous/next pair of a pager. */
export function BackForwardButtons({
  currentIndex,
  totalIndexes,
  handlePrevNext,
  top = 0,
  accessibilityPropsLeft = {},
  accessibilityPropsRight = {},
  small = false,
}: BackForwardButtonsProps) {
  const theme = useTheme();
  const [locked, setLocked] = useState(false);
  // The ref changes at once, so a second press that arrives before the next render is already
  // refused; the `locked` state exists for what is drawn.
  const lockedRef = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending unlock on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const press = (direction: PagerDirection) => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    unlockTimer.current = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, PAGER_LOCK_MS);
    // Called after the lock and its timer are set, so unlocking does not depend on what the
    // callback does.
    handlePrevNext(direction);
  };

  // Without an index neither end is known and both buttons stay enabled. With index 0 of 1, both
  // ends hold and both are disabled.
  const judged = typeof currentIndex === 'number';
  const atStart = judged && currentIndex === 0;
  const atEnd = judged && currentIndex === totalIndexes - 1;
  // During the lock, busy replaces the disabled state and the texts are blanked, while the
  // button's own `disabled` prop still follows the ends alone.
  const a11y = (own: AccessibilityProps, disabled: boolean): AccessibilityProps =>
    locked
      ? {
          ...own,
          accessibilityLabel: '',
          accessibilityHint: '',
          accessibilityState: { busy: true },
        }
      : { ...own, accessibilityState: { disabled } };
  // The normal form passes no overrides, leaving the look to `Button`.
  const face = small
    ? {
        buttonSize: 24,
        size: 12,
        color: theme.colors.secondaryScreenBackgroundColor,
        iconInverted: theme.name === 'light',
      }
    : {};
  const pair = (
    <>
      <BackForwardButton faded={atStart} turned>
        <Button
          variant="icon-rounded"
          icon="arrow-right"
          disabled={atStart}
          onPress={() => press('backwards')}
          accessibleProps={a11y(accessibilityPropsLeft, atStart)}
          {...face}
        />
      </BackForwardButton>
      <BackForwardButton faded={atEnd}>
        <Button
          variant="icon-rounded"
          icon="arrow-right"
          disabled={atEnd}
          onPress={() => press('forward')}
          accessibleProps={a11y(accessibilityPropsRight, atEnd)}
          {...face}
        />
      </BackForwardButton>
    </>
  );
  if (small) {
    return (
      <ViewRow
        testID="SmallBackForwardButtonsWrapper"
        pointerEvents="box-none"
        style={{ width: 72 }}
      >
        {pair}
      </ViewRow>
    );
  }
  const side = cssLength(theme.spacing.containerPadding);
  return (
    <ViewRow
      testID="BackForwardButtonsWrapper"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top,
        width: '100%',
        paddingLeft: side,
        paddingRight: side,
        zIndex: 3,
      }}
    >
      {pair}
    </ViewRow>
  );
}
