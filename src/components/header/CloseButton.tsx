import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useAppSelector } from '../../store/useAppSelector';
import { HeaderButton } from './HeaderButton';
import type { HeaderTarget } from './HeaderTarget';

export interface CloseButtonProps {
  goTo?: HeaderTarget;
  color?: string;
  /** Identifier of the accessibility text that labels the button. */
  accessibilityId?: string;
  onPress?: () => void;
}

/** The header's cross: runs `onPress`, then goes back (or to `goTo`). */
export function CloseButton({
  goTo = 'goBack',
  color,
  accessibilityId,
  onPress,
}: CloseButtonProps) {
  const { at } = useAppSelector(selectAllTranslations);
  const text = accessibilityId === undefined ? undefined : at[accessibilityId];
  return (
    <HeaderButton
      icon="cross"
      iconSize={18}
      color={color}
      onPress={onPress}
      navigateTo={goTo}
      accessibleProps={{
        accessibilityRole: 'button',
        accessibilityLabel: text?.label ?? 'Close',
        accessibilityHint: text?.hint ?? '',
      }}
    />
  );
}
