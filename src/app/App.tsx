import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChinaModals } from '../account/useChinaModals';
import { userAgreementTexts } from '../account/userAgreementTexts';
import { availableThemes } from '../components/theme/availableThemes';
import { isThemeSet } from '../components/theme/isThemeSet';
import type { Theme } from '../components/theme/Theme';
import { ThemeContext } from '../components/theme/ThemeContext';
import { selectChinaSpecificSettings } from '../store/activity/activitySelectors';
import { selectCurrentThemeName } from '../store/selectors/selectCurrentThemeName';
import { useAppSelector } from '../store/useAppSelector';
import { selectCurrentLanguage } from '../translations/selectCurrentLanguage';
import { applyStartupSettings } from './applyStartupSettings';
import { AppRouting } from './AppRouting';
import { FakeSplashScreen } from './FakeSplashScreen';
import { loadAppFonts } from './loadAppFonts';
import { nativeSplash } from './nativeSplash/nativeSplash';
import { useCheckAuthCode } from './useCheckAuthCode';
import { useDocumentLanguage } from './useDocumentLanguage';
import { usePreloadLazyScreens } from './usePreloadLazyScreens';
import { useSystemThemeSync } from './useSystemThemeSync';

applyStartupSettings();

// Asked for as this module loads, so that the fonts arrive while the stored state is read back;
// the app takes them on mount.
const fontsLoading = loadAppFonts();

const styles = StyleSheet.create({
  // Its own stacking layer, so the account sheets drawn after the app lie above the splash.
  app: { flex: 1, zIndex: 0 },
  content: { flex: 1, zIndex: 1 },
});

/** The start-up gates: theme, fonts, native splash, user agreement and account check. */
export function App({ setTheme }: { setTheme: (theme: Theme) => void }) {
  const themeSet = isThemeSet(useContext(ThemeContext));
  const currentThemeName = useAppSelector(selectCurrentThemeName);
  const account = useAppSelector(selectChinaSpecificSettings);
  const acceptedTerms = account?.acceptedTerms ?? false;
  const language = useAppSelector(selectCurrentLanguage);
  // Until the agreement is accepted its sheet, in its own language, is all there is to read.
  useDocumentLanguage(acceptedTerms ? language : userAgreementTexts.locale);
  const { setUserAgreementModal } = useChinaModals();
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [nativeSplashHidden, setNativeSplashHidden] = useState(false);
  const [extraAppIsReady, setExtraAppIsReady] = useState(false);

  useEffect(() => {
    setTheme(
      availableThemes.find((theme) => theme.name === String(currentThemeName)) ??
        availableThemes[0],
    );
  }, [currentThemeName, setTheme]);

  useSystemThemeSync();

  useEffect(() => {
    let mounted = true;
    void fontsLoading.then(() => mounted && setFontsLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!themeSet) return;
    if (acceptedTerms) setExtraAppIsReady(true);
    else if (fontsLoaded) setUserAgreementModal(true);
  }, [acceptedTerms, themeSet, fontsLoaded, setUserAgreementModal]);

  useCheckAuthCode(account?.authCode ?? null, account?.uuid ?? null);

  const appIsReady = fontsLoaded && nativeSplashHidden && themeSet;
  const screensPreloaded = usePreloadLazyScreens(appIsReady && extraAppIsReady);

  const hideNativeSplash = useCallback(() => {
    nativeSplash.hide().then(
      () => setNativeSplashHidden(true),
      (error: unknown) => {
        // A splash that could not be held may refuse every hide; waiting for it would leave the
        // overlay over the app for good.
        console.warn('The native splash screen could not be hidden', error);
        setNativeSplashHidden(true);
      },
    );
  }, []);

  return (
    <View style={styles.app}>
      <FakeSplashScreen appIsReady={appIsReady} extraAppIsReady={extraAppIsReady} />
      {fontsLoaded && themeSet ? (
        <View testID="app-content" style={styles.content} onLayout={hideNativeSplash}>
          {acceptedTerms ? <AppRouting warmUpLists={screensPreloaded} /> : null}
        </View>
      ) : null}
    </View>
  );
}
