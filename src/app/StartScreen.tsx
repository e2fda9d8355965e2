/*
 * Draws the welcome title, the entry buttons and an optional message footer from the content
 * already in the store, while effects request fresher content and set the date locale. The current
 * language drives both: when it changes, the refresh runs again and the matching date locale is
 * looked up. Presses come back through two handlers that turn a button's target or the message's
 * segment into a navigation call. Content fields are read as unknown values and reduced to strings
 * before use.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../components/layout/SafeAreaView';
import { ScreenViewContainer } from '../components/layout/ScreenViewContainer';
import { useTheme } from '../components/theme/useTheme';
import { HHero } from '../components/typography/HHero';
import { LargerText } from '../components/typography/LargerText';
import { fetchData } from '../content/fetchData';
import { contentOf } from '../model/contentOf';
import { isContentType } from '../model/isContentType';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { updateAvailableLanguages } from '../store/settings/settingsActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { selectCurrentLanguage } from '../translations/selectCurrentLanguage';
import { setDateLocale } from '../translations/setDateLocale';
import { useWelcomeContent } from './start/useWelcomeContent';
import { WelcomeButton } from './start/WelcomeButton';
import type { WelcomeTarget } from './start/welcomeButtonTable';
import { welcomeEntries } from './start/welcomeEntries';
import { WelcomeMessageFooter } from './start/WelcomeMessageFooter';

/**
 * The welcome screen, first screen of every start after onboarding. It refreshes the content of
 * the current language in the background; its entry buttons leave it for good, and it always has
 * some (the built-in three when the content configures none), so the visitor is never held here.
 */
export function StartScreen({ navigation }: Pick<AppScreenProps<'Start'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t, at } = useAppSelector(selectAllTranslations);
  const language = useAppSelector(selectCurrentLanguage);
  // Selects the string itself, so the component redraws only when that value changes. It is
  // undefined while the list has no option for the current language.
  const momentLocale = useAppSelector(
    (state) =>
      state.settings.language.availableLanguages.find((option) => option.locale === language)
        ?.momentLocale,
  );
  const { buttons, message, segment } = useWelcomeContent();

  useEffect(() => {
    // Without a known locale nothing is called, and the date locale set before stays in force.
    if (momentLocale) void setDateLocale(momentLocale);
  }, [momentLocale]);

  // Runs on mount and after each language change. Neither dispatch is awaited, so the screen draws
  // from the stored content in the meantime.
  useEffect(() => {
    void dispatch(fetchData({ language, overrideResetAll: false }));
    dispatch(updateAvailableLanguages());
  }, [language, dispatch]);

  // The help slides are pushed, which keeps this screen beneath them to return to. Every other
  // target replaces it: 'Explore stack', for example, becomes replace('TabBar', { screen: 'Explore
  // stack', initial: false }), and going back does not lead here again.
  const onPress = (screen: WelcomeTarget) => {
    if (screen === 'Features') navigation.navigate('Features');
    else navigation.replace('TabBar', { screen, initial: false });
  };

  // Reached only from the footer, which is drawn only when there is a message.
  const openMessage = () => {
    // The uuid comes from the message's own field, while the segment record is used just to choose
    // the screen.
    const segmentUuid = textOf(contentOf(message).segment);
    if (isContentType(segment, 'video_segment')) {
      navigation.navigate('Video stack', { screen: 'Video', params: { uuid: segmentUuid } });
    } else {
      // Takes every segment that is not a video. The target screen also needs the content type,
      // which falls back to an empty string when there is no segment record.
      navigation.navigate('Segments stack', {
        screen: 'Segment',
        params: { uuid: segmentUuid, contentTypeSlug: segment?.contentTypeSlug ?? '' },
      });
    }
  };

  // Shown as the visible text and also filled into the menu's spoken label, so both use the same
  // fallback.
  const welcomeText = t.welcome_text ?? '';
  const tabMenu = lookupAccessibilityText(at, 'tab_menu');
  return (
    <SafeAreaView>
      <ScreenViewContainer
        backgroundColor={theme.colors.defaultScreenBackgroundColor}
        noVerticalPadding
      >
        <ScrollView
          showsVerticalScrollIndicator
          bounces={false}
          contentContainerStyle={styles.scroll}
        >
          <View>
            <HHero maxFontSizeMultiplier={1.6}>{t.welcome_title}</HHero>
            <LargerText
              style={styles.description}
              maxFontSizeMultiplier={1.6}
              accessibilityRole="menu"
              accessibilityLabel={fillPlaceholders(tabMenu.label, welcomeText)}
              accessibilityHint={tabMenu.hint}
            >
              {welcomeText}
            </LargerText>
            {welcomeEntries(buttons).map(({ key, type, position }) => (
              <WelcomeButton
                key={key}
                type={type}
                position={position}
                t={t}
                at={at}
                onPress={onPress}
              />
            ))}
          </View>
        </ScrollView>
      </ScreenViewContainer>
      {message ? (
        <WelcomeMessageFooter
          title={textOf(contentOf(message).title)}
          image={textOf(contentOf(message).image)}
          at={at}
          onPress={openMessage}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Turns anything but a string into an empty string: 'seg-1' stays as it is, while 5, null or an
 * object gives ''. It is declared below the component, which works because it is called only
 * during a render or a press, after the module has run.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Growing to the full height centres a short list of entries, and a longer one can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  description: { marginBottom: 30 },
});
