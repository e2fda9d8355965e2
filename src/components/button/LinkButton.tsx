/*
 * Draws the children as bold small text with a fixed arrow after it, both in the caller's `color`.
 */
import { Icon } from '../icon/Icon';
import { AppTouchable } from '../layout/AppTouchable';
import { ViewRow } from '../layout/ViewRow';
import { useTheme } from '../theme/useTheme';
import { SmallText } from '../typography/SmallText';
import type { ButtonProps } from './ButtonProps';

/** A text link followed by a small chevron, with 12 px of extra touch area. */
export function LinkButton({ children, onPress, disabled, accessibleProps, color }: ButtonProps) {
  const theme = useTheme();
  // The arrow and its size are set here, so `icon`, `iconPos` and `size` from the caller have no
  // effect on this look. `accessibleProps` is spread last and wins over the props before it.
  return (
    <AppTouchable onPress={onPress} disabled={disabled} hitSlop={12} {...accessibleProps}>
      <ViewRow justifyConent="flex-start">
        <SmallText
          color={color}
          style={{ fontFamily: theme.fonts.secondaryFont.bold, paddingRight: 4 }}
        >
          {children}
        </SmallText>
        <Icon icon="arrow-right" size={10} color={color} mt={4} />
      </ViewRow>
    </AppTouchable>
  );
}
