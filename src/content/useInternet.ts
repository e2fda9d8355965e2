import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { selectStreamMode } from '../store/selectors/selectStreamMode';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { network } from './network/network';
import { streamCheck as checkStream } from './streamCheck';

interface InternetState {
  isConnected?: boolean | null;
  currentConnectionType?: string;
}

/**
 * The network status while the caller is mounted, and `streamCheck`, the one test of whether
 * remote media may start now (see `streamCheck`). Its "Settings" button opens the settings screen
 * through the caller's navigation (or the navigation container's), when there is one.
 */
export function useInternet() {
  const [status, setStatus] = useState<InternetState>({});
  const streamMode = useAppSelector(selectStreamMode);
  const { t } = useAppSelector(selectAllTranslations);
  // Above the navigator (the audio engine) only the container is at hand; it navigates as well.
  const screenNavigation = useContext(NavigationContext);
  const containerNavigation = useContext(NavigationContainerRefContext);
  const navigation = screenNavigation ?? containerNavigation;

  useEffect(
    () =>
      network.subscribe((next) =>
        setStatus({ isConnected: next.isConnected, currentConnectionType: next.type }),
      ),
    [],
  );

  const { isConnected, currentConnectionType } = status;
  const streamCheck = useCallback(
    () =>
      checkStream({
        isConnected,
        currentConnectionType,
        streamMode,
        t,
        openSettings: navigation
          ? () =>
              navigation.navigate('Menu stack', { screen: 'Settings', params: { canGoBack: true } })
          : undefined,
      }),
    [isConnected, currentConnectionType, streamMode, t, navigation],
  );

  return { streamCheck, isConnected, currentConnectionType };
}
