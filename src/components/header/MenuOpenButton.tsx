/*
 * Takes its wording from the store and leaves drawing and navigation to HeaderButton. The spoken
 * label falls back from the accessibility text to the visible text and then to "Menu"; without
 * visible text the icon stands alone.
 */
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useAppSelector } from '../../store/useAppSelector';
import { HeaderButton } from './HeaderButton';

/** The tabs' header button that opens the menu. */
export function MenuOpenButton() {
  const { t, at } = useAppSelector(selectAllTranslations);
  return (
    <HeaderButton
      icon="hamburger"
      iconSize={21}
      text={t.menu ?? ''}
      navigateTo="Menu stack"
      accessibleProps={{
        accessibilityRole: 'button',
        accessibilityLabel: at.menu?.label ?? t.menu ?? 'Menu',
        accessibilityHint: at.menu?.hint ?? '',
      }}
    />
  );
}
