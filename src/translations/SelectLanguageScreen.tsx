/*
 * Draws one button per available language from the settings state and, on a press, changes the
 * app's language and leaves the screen. The route name decides between two forms of the same
 * screen: on boarding it adds a heading, uses more top padding and goes on to the on-boarding
 * loading route. The button list itself is the same in both, and each button hands its locale and
 * optional moment locale to one shared handler.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { setDateLocale } from '../app/setDateLocale';
import { Button } from '../components/button/Button';
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { ScreenViewContainer } from '../components/layout/ScreenViewContainer';
import { useTheme } from '../components/theme/useTheme';
import { H1 } from '../components/typography/H1';
import { fetchData } from '../content/fetchData';
import { changeAppLanguage } from '../store/settings/settingsActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from './selectAllTranslations';

export interface SelectLanguageScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The language list (a first version: the connectivity check and the confirmation in the menu
 * come later). A press starts the refresh of that language first, so that it compares against the
 * language stored before, then switches to it and opens the loading screen.
 */
export function SelectLanguageScreen({ navigation, route }: SelectLanguageScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const languages = useAppSelector((state) => state.settings.language.availableLanguages);
  // Must equal the registered route name exactly; with any other name the screen takes its menu
  // form and leads to "Loading".
  const onboarding = route.name === 'Select language on boarding';

  const choose = (locale: string, momentLocale: string | undefined) => {
    // The refresh is not awaited: `void` drops its result, so the switch and the navigation below
    // go ahead while it may still be running.
    void dispatch(fetchData({ language: locale, overrideResetAll: false }));
    // Set before the language changes, so that screens redrawn by that dispatch already format
    // dates in the new locale. A language without a moment locale leaves the date locale as it
    // was.
    if (momentLocale) setDateLocale(momentLocale);
    dispatch(changeAppLanguage(locale));
    navigation.navigate(onboarding ? 'Loading on boarding' : 'Loading');
  };

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={{ backgroundColor: theme.colors.defaultScreenBackgroundColor }}
    >
      <ScrollView contentInsetAdjustmentBehavior={onboarding ? 'never' : 'automatic'}>
        <ScreenViewContainer
          setPadding={onboarding ? '75px 20px 20px 20px' : '30px 20px 20px 20px'}
        >
          {onboarding ? <H1 mb>{t.choose_your_language}</H1> : null}
          {languages.map((language, index) => (
            <Button
              key={language.name}
              variant="border"
              borderTop={index === 0}
              onPress={() => choose(language.locale, language.momentLocale)}
              accessibleProps={{ accessibilityRole: 'button', accessibilityLabel: language.name }}
            >
              {language.name}
            </Button>
          ))}
        </ScreenViewContainer>
      </ScrollView>
    </SafeAreaView>
  );
}
