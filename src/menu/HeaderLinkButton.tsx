import { Button } from '../components/button/Button';
import type { HeaderTarget } from '../components/header/HeaderTarget';
import { useHeaderNavigation } from '../components/header/useHeaderNavigation';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';

export interface HeaderLinkButtonProps {
  /** Key of the interface text shown. */
  title: string;
  /** "goBack" or a route name. */
  navigateTo: HeaderTarget;
}

/** A link-style header control; the menu uses it to open the language list. */
export function HeaderLinkButton({ title, navigateTo }: HeaderLinkButtonProps) {
  const { t } = useAppSelector(selectAllTranslations);
  const follow = useHeaderNavigation();
  return (
    <Button
      variant="link"
      onPress={() => follow(navigateTo)}
      accessibleProps={{ accessibilityRole: 'button' }}
    >
      {t[title] ?? ''}
    </Button>
  );
}
