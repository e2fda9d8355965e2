import { CommonActions, useNavigation } from '@react-navigation/native';
import { View, type ViewProps } from 'react-native';
import { Button } from '../components/button/Button';
import type { HeaderTarget } from '../components/header/HeaderTarget';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';

export interface HeaderLinkButtonProps {
  /** Key of the interface text shown; a key without a text shows an empty link. */
  title: string;
  /** "goBack" goes back one screen (nothing when there is none); a route name opens it. */
  navigateTo?: HeaderTarget;
}

/** The plain view around a header link. */
export function HeaderLinkView(props: ViewProps) {
  return <View {...props} />;
}

/** A link-style header control; the menu uses it to open the language list. */
export function HeaderLinkButton({ title, navigateTo }: HeaderLinkButtonProps) {
  const { t } = useAppSelector(selectAllTranslations);
  const navigation = useNavigation();
  const onPress = () => {
    if (navigateTo === undefined) return;
    if (navigateTo === 'goBack') {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // One of many routes opened without parameters: the action is made by name.
    navigation.dispatch(CommonActions.navigate(navigateTo));
  };
  return (
    <HeaderLinkView>
      <Button variant="link" onPress={onPress} accessibleProps={{ accessibilityRole: 'button' }}>
        {t[title] ?? ''}
      </Button>
    </HeaderLinkView>
  );
}
