/*
 * Shows one button per available language and turns a press into a language change. `choose`
 * decides what a press does: an offline alert, an immediate change during onboarding, or a
 * confirmation whose OK button carries the change. `changeTo` then starts the content refresh,
 * switches the language and moves to a loading route. The route name alone separates the
 * onboarding behaviour from that of the menu.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView } from 'react-native';

import { showAlert } from '../store/alert/showAlert';
import { Button } from '../components/button/Button';
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { ScreenViewContainer } from '../components/layout/ScreenViewContainer';
import { useTheme } from '../components/theme/useTheme';
import { H1 } from '../components/typography/H1';
import { fetchData } from './fetchData';
import { useAppDispatch } from '../store/useAppDispatch';
import { selectAvailableLanguages } from '../store/selectors/selectAvailableLanguages';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { showOfflineAlert } from '../translations/showOfflineAlert';
import { useChangeLanguage } from '../translations/useChangeLanguage';
import { useInternetReachable } from './useInternetReachable';
import { buttonText } from '../translations/buttonText';

/**
 * Compared with `route.name` below, so the screen must be registered under exactly this text;
 * under any other name it takes the menu's path, with its confirmation.
 */
export const ONBOARDING_LANGUAGE_ROUTE = 'Select language on boarding';

export interface SelectLanguageScreenProps {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  /** Only its name is read: the onboarding row or the menu's. */
  route: { name: string };
}

/**
 * The language list of onboarding and of the menu. A language is only taken while the internet is
 * known to be reachable; in the menu the change is confirmed first.
 */
export function SelectLanguageScreen({ navigation, route }: SelectLanguageScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t, at } = useAppSelector(selectAllTranslations);
  const languages = useAppSelector(selectAvailableLanguages);
  // Without a header the context has no value, and 0 leaves the onboarding list just its own 15px
  // on top.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const reachable = useInternetReachable();
  const { changeLanguage } = useChangeLanguage();
  const onboarding = route.name === ONBOARDING_LANGUAGE_ROUTE;
  // Looked up once for the whole list; each row fills its language name into the label and the
  // hint.
  const itemText = lookupAccessibilityText(at, 'language_menu_item');

  const changeTo = (locale: string) => {
    // The refresh reads the current language as it starts, so it must start before the switch
    // to see the change (and reset the downloaded media for the new language).
    void dispatch(fetchData({ language: locale, overrideResetAll: false }));
    changeLanguage(locale);
    // Comes last because a focused loading route moves on by itself when `fetchDataPercent` is not
    // a number. The onboarding text must equal `ONBOARDING_LOADING_ROUTE`: that name makes the
    // loading route finish onboarding instead of opening the menu.
    navigation.navigate(onboarding ? 'Loading on boarding' : 'Loading');
  };

  const choose = (locale: string) => {
    // Anything but `true` counts as offline, so a state that is not known yet also ends in the
    // alert.
    if (reachable !== true) {
      showOfflineAlert(t);
    } else if (onboarding) {
      changeTo(locale);
    } else {
      // Nothing changes until OK is pressed; cancel has no handler and leaves the language as it
      // is.
      showAlert(
        t.notification_change_language_title ?? '',
        t.notification_change_language_text ?? '',
        [
          { text: buttonText(t, 'cancel'), style: 'cancel' },
          { text: buttonText(t, 'ok_button'), onPress: () => changeTo(locale) },
        ],
      );
    }
  };

  // In onboarding the padding already makes room for the header, so automatic insets are off to
  // avoid adding that room twice. A header height of 64 gives '79px 20px 20px 20px'.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={{ backgroundColor: theme.colors.defaultScreenBackgroundColor }}
    >
      <ScrollView contentInsetAdjustmentBehavior={onboarding ? 'never' : 'automatic'}>
        <ScreenViewContainer
          setPadding={onboarding ? `${headerHeight + 15}px 20px 20px 20px` : '30px 20px 20px 20px'}
        >
          {onboarding ? <H1 mb>{t.choose_your_language}</H1> : null}
          {(languages ?? []).map((language, index) => (
            <Button
              key={language.locale}
              variant="border"
              borderTop={index === 0}
              onPress={() => choose(language.locale)}
              accessibleProps={{
                accessibilityRole: 'button',
                accessibilityLabel: fillPlaceholders(itemText.label, language.name),
                accessibilityHint: fillPlaceholders(itemText.hint, language.name),
              }}
            >
              {language.name}
            </Button>
          ))}
        </ScreenViewContainer>
      </ScrollView>
    </SafeAreaView>
  );
}
