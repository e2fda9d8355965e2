import { getStateFromPath } from '@react-navigation/native';

import { DEV_CLIENT_MARKER, LINKED_ROUTE_NAMES, LINK_ROOTS } from './linkingPaths';

type PathOptions = Parameters<typeof getStateFromPath>[1];
export type LinkState = ReturnType<typeof getStateFromPath>;

export interface LinkResolutionContext {
  onboardingFinished: boolean;
  /** Development builds open development-client links without any check. */
  developmentBuild: boolean;
  /** The stored-content check of the link (alerts on its own when it fails). */
  check: (url: string) => boolean;
  /** Holds a link that came before onboarding was finished, in place of any held one. */
  keepPath: (path: string) => void;
  showOnboardingAlert: () => void;
}

/**
 * Whether a path is one of the app's deep links at all. On web every page load has a path,
 * including those the navigator writes for its own screens; such paths open nothing.
 */
export function isAppLinkPath(path: string): boolean {
  const [bare = ''] = path.split(/[?#]/);
  return bare.split('/').some((segment) => LINK_ROOTS.includes(segment));
}

function onlyLinkedRoutes(state: LinkState): boolean {
  if (!state) return false;
  return state.routes.every(
    (route) =>
      LINKED_ROUTE_NAMES.has(route.name) &&
      (!route.state || onlyLinkedRoutes(route.state as LinkState)),
  );
}

/** The navigation state a deep-link path opens, or undefined when it opens nothing. */
export function resolveLinkPath(
  path: string,
  options: PathOptions,
  context: LinkResolutionContext,
): LinkState {
  if (context.developmentBuild && path.includes(DEV_CLIENT_MARKER)) {
    return getStateFromPath(path, options);
  }
  if (!isAppLinkPath(path)) return undefined;
  if (!context.onboardingFinished) {
    context.keepPath(path);
    context.showOnboardingAlert();
    return undefined;
  }
  if (!context.check(path)) return undefined;
  const state = getStateFromPath(path, options);
  return onlyLinkedRoutes(state) ? state : undefined;
}
