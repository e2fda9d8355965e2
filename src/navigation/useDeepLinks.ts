/*
 * Ties deep links to the navigation container in two ways. The container turns paths into states
 * and back through the returned settings, while links from the `appLinks` subscription are
 * dispatched as actions. Both go through `resolveLinkPath`, so the same rules decide what opens. A
 * link that comes too early is kept in state and handed to `appLinks.openURL` after onboarding.
 */
import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ContentInstance } from '../model/ContentInstance';
import { appLinks } from './appLinks/appLinks';
import { linkingPaths, LINK_PREFIX } from './linkingPaths';
import { linkingURLCheck } from './linkingURLCheck';
import { pathOfLink } from './pathOfLink';
import { pathOfState } from './pathOfState';
import { isAppLinkPath, resolveLinkPath, type LinkResolutionContext } from './resolveLinkPath';
import { showOnboardingAlert } from './showOnboardingAlert';

export interface DeepLinkInputs {
  onboardingFinished: boolean;
  t: Readonly<Record<string, string | undefined>>;
  allStops: ContentInstance[];
  allTours: ContentInstance[];
  allRooms: ContentInstance[];
  allAreas: ContentInstance[];
  /** Development builds open development-client links without checks. */
  developmentBuild: boolean;
}

/**
 * The container's linking settings, rebuilt on every drawing from the current store values, and
 * the handling of links that arrive while the app runs: held until onboarding is done, checked
 * against the stored content, then opened.
 */
export function useDeepLinks(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  inputs: DeepLinkInputs,
): LinkingOptions<ReactNavigation.RootParamList> {
  // Null means no link is held. It is a path, not a whole URL, so `LINK_PREFIX` goes in front when
  // it is reopened.
  const [keptPath, setKeptPath] = useState<string | null>(null);
  const { onboardingFinished, t, allStops, allTours, allRooms, allAreas } = inputs;
  const paths = linkingPaths(allTours);
  const context: LinkResolutionContext = {
    onboardingFinished,
    developmentBuild: inputs.developmentBuild,
    screensHaveAddresses: appLinks.screensHaveAddresses,
    check: (url) => linkingURLCheck({ t, url, allStops, allTours, allRooms, allAreas }),
    keepPath: setKeptPath,
    showOnboardingAlert,
  };
  // The subscription lasts as long as `navigationRef` stays the same, so its callback would go on
  // seeing old store values; it reads them from this ref, renewed after each drawing. The renewing
  // effect must stand before the one that reopens a kept link: effects run in order, so the ref
  // already knows that onboarding is finished.
  const latest = useRef({ context, paths });
  useEffect(() => {
    latest.current = { context, paths };
  });

  useEffect(
    () =>
      appLinks.subscribe((url) => {
        const { context: now, paths: config } = latest.current;
        const path = pathOfLink(url);
        if (!isAppLinkPath(path)) return;
        if (!now.onboardingFinished) {
          now.keepPath(path);
          now.showOnboardingAlert();
          return;
        }
        if (!now.check(url)) return;
        const state = resolveLinkPath(path, config, now);
        const action = state && getActionFromState(state, config);
        // Dispatching needs a mounted navigator, so nothing is sent until the container is ready.
        if (action && navigationRef.isReady()) navigationRef.dispatch(action);
      }),
    [navigationRef],
  );

  useEffect(() => {
    if (keptPath === null || !onboardingFinished) return;
    // Cleared as the link is reopened, so that a later run of this effect does not open it again.
    setKeptPath(null);
    void appLinks.openURL(LINK_PREFIX + keptPath);
  }, [keptPath, onboardingFinished]);

  return {
    prefixes: [LINK_PREFIX],
    config: paths,
    getStateFromPath: (path, options) => resolveLinkPath(path, options, context),
    getPathFromState: pathOfState,
    getInitialURL: () => appLinks.getInitialURL(),
    // Incoming links are taken by the subscription above, which checks them first.
    subscribe: () => () => undefined,
  };
}
