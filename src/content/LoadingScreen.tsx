import { usePreventRemove, useIsFocused, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { appOnBoardingFinished } from '../store/activity/activityActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { LoadingScreenView } from './LoadingScreenView';

export const ONBOARDING_LOADING_ROUTE = 'Loading on boarding';

export interface LoadingScreenProps {
  navigation?: NavigationProp<ReactNavigation.RootParamList>;
  /** Only its name is read: the onboarding row or the root one. */
  route?: { name: string };
  shouldNavigateToMenu?: boolean;
}

/**
 * Covers the app while a refresh runs. As a route it cannot be left until the refresh has ended
 * (well or not), then it finishes onboarding or opens the menu. Drawn inline, without a route, it
 * only shows the progress: whoever drew it takes it away.
 */
export function LoadingScreen({
  navigation,
  route,
  shouldNavigateToMenu = true,
}: LoadingScreenProps) {
  if (!navigation || !route) return <LoadingScreenView />;
  return (
    <LoadingRoute
      navigation={navigation}
      route={route}
      shouldNavigateToMenu={shouldNavigateToMenu}
    />
  );
}

function LoadingRoute({ navigation, route, shouldNavigateToMenu }: Required<LoadingScreenProps>) {
  const dispatch = useAppDispatch();
  const running = useAppSelector(
    (state) => typeof state.contentInstances.fetchDataPercent === 'number',
  );
  const focused = useIsFocused();

  // Refuses the back button, the back gesture and navigation away while the refresh runs.
  usePreventRemove(running, () => undefined);

  useEffect(() => {
    if (running || !focused) return;
    if (route.name === ONBOARDING_LOADING_ROUTE) dispatch(appOnBoardingFinished());
    else if (shouldNavigateToMenu) navigation.navigate('Menu');
  }, [running, focused, route.name, shouldNavigateToMenu, navigation, dispatch]);

  return <LoadingScreenView />;
}
