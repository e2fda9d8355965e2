import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import { ModalsProvider } from '../components/sheet/ModalsProvider';
import { OverlayProvider } from '../components/overlay/OverlayProvider';
import { appBuildConfig } from '../components/appBuildConfig/appBuildConfig';
import { useTheme } from '../components/theme/useTheme';
import { LoadingScreen } from '../content/LoadingScreen';
import { OnBoardingNavigation } from '../navigation/OnBoardingNavigation';
import { RootNavigation } from '../navigation/RootNavigation';
import { useDeepLinks } from '../navigation/useDeepLinks';
import { AudioProvider } from '../stop/AudioProvider';
import { selectAppOnBoardingFinished } from '../store/activity/activitySelectors';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { documentTitleOf } from './documentTitleOf';
import { exposeNavigationForTests } from './exposeNavigationForTests';
import { StatusBar } from './StatusBar';
import { useDeepLinkContent } from './useDeepLinkContent';
import { useStaleContentRefetch } from './useStaleContentRefetch';
import { WarmUpLists } from './WarmUpLists';
import { useStoreReview } from '../store/useStoreReview';

const APP_NAME = appBuildConfig().name ?? '';

// Loaded when a 3D download is first asked for.
const DownloadThreeDModal = lazyComponent(
  () => import('../stop/threeD/DownloadThreeDModal'),
  'DownloadThreeDModal',
);

/** Stop pages stay free of the review prompt: it waits until the visitor leaves them. */
const NO_REVIEW_ROUTES = ['Stops', 'Stop'];

/**
 * The router: onboarding, the stale-content refetch or the main tree, with deep links. Once
 * `warmUpLists` holds (the on-demand screens are loaded) and the main tree stands with no
 * content loading, it draws the lists' warm-up once.
 */
export function AppRouting({ warmUpLists = false }: { warmUpLists?: boolean }) {
  const theme = useTheme();
  const navigationRef = useNavigationContainerRef();
  const [routeName, setRouteName] = useState('');
  // The audio engine's route guard needs the focused route from the start: a stop opened by a
  // cold-start link has focus before the navigation state ever changes.
  const [audioRouteName, setAudioRouteName] = useState('');
  const lastRouteName = useRef<string | undefined>(undefined);
  const onboardingFinished = useAppSelector(selectAppOnBoardingFinished);
  const { t } = useAppSelector(selectAllTranslations);
  const stale = useStaleContentRefetch();
  const linking = useDeepLinks(navigationRef, {
    onboardingFinished,
    t,
    ...useDeepLinkContent(),
    developmentBuild: __DEV__,
  });
  const { canShowStoreReview, showStoreReview } = useStoreReview({ active: true });
  /** The browser tab names the app, the screen and the record it shows. */
  const documentTitle = useMemo(
    () => ({
      formatter: (options?: Record<string, unknown>, route?: { name?: unknown; params?: object }) =>
        documentTitleOf(APP_NAME, options, route, t),
    }),
    [t],
  );

  useEffect(() => {
    if (canShowStoreReview && !NO_REVIEW_ROUTES.includes(routeName)) void showStoreReview();
  }, [canShowStoreReview, showStoreReview, routeName]);

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: theme.colors.defaultScreenBackgroundColor,
        border: theme.colors.defaultScreenBackgroundColor,
      },
    }),
    [theme],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
      onReady={() => {
        lastRouteName.current = navigationRef.getCurrentRoute()?.name;
        setAudioRouteName(lastRouteName.current ?? '');
        exposeNavigationForTests(navigationRef);
      }}
      onStateChange={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        if (name !== lastRouteName.current) setRouteName(name ?? '');
        lastRouteName.current = name;
        setAudioRouteName(name ?? '');
      }}
    >
      <StatusBar routeName={routeName} />
      <ModalsProvider DownloadThreeDModal={DownloadThreeDModal}>
        {!onboardingFinished ? (
          <OnBoardingNavigation />
        ) : stale ? (
          <LoadingScreen shouldNavigateToMenu={false} />
        ) : (
          <AudioProvider routeName={audioRouteName}>
            <OverlayProvider>
              <RootNavigation />
            </OverlayProvider>
          </AudioProvider>
        )}
      </ModalsProvider>
      <WarmUpLists when={warmUpLists && onboardingFinished && !stale && routeName !== 'Loading'} />
    </NavigationContainer>
  );
}
