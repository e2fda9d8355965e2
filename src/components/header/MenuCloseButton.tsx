import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useAppSelector } from '../../store/useAppSelector';
import { HeaderButton } from './HeaderButton';

/** The menu's header button that goes back to where the menu was opened. */
export function MenuCloseButton() {
  const { t, at } = useAppSelector(selectAllTranslations);
  return (
    <HeaderButton
      icon="cross"
      iconSize={18}
      text={t.menu ?? ''}
      navigateTo="goBack"
      accessibleProps={{
        accessibilityRole: 'button',
        accessibilityLabel: at.menu_close?.label ?? 'Close menu',
        accessibilityHint: at.menu_close?.hint ?? '',
      }}
    />
  );
}
