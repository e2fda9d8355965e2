import { getStateFromPath } from '@react-navigation/native';

import { addressForm } from './addressForm';
import { DEV_CLIENT_MARKER, LINKED_ROUTE_NAMES, LINK_ROOTS } from './linkingPaths';

type PathOptions = Parameters<typeof getStateFromPath>[1];
export type LinkState = ReturnType<typeof getStateFromPath>;

export interface LinkResolutionContext {
  onboardingFinished: boolean;
  /** Development builds open development-client links without any check. */
  developmentBuild: boolean;
  /** Whether every screen's own address reopens it, besides the deep links (a browser). */
  screensHaveAddresses: boolean;
  /** The stored-content check of the link (alerts on its own when it fails). */
  check: (url: string) => boolean;
  /** Holds a link that came before onboarding was finished, in place of any held one. */
  keepPath: (path: string) => void;
  showOnboardingAlert: () => void;
}

const segmentsOf = (path: string) =>
  (path.split(/[?#]/)[0] ?? '').split('/').filter((segment) => segment !== '');

/** Whether a path is one of the app's deep links at all. */
export function isAppLinkPath(path: string): boolean {
  return segmentsOf(path).some((segment) => LINK_ROOTS.includes(segment));
}

/**
 * Whether a path is a deep link where screens have addresses of their own: by its first
 * segment (after a development-client marker), since another address may hold a link's word
 * further on ("menu/bundle").
 */
function startsAsLink(path: string): boolean {
  const segments = segmentsOf(path);
  const first = segments[0] === DEV_CLIENT_MARKER ? segments[1] : segments[0];
  return first !== undefined && LINK_ROOTS.includes(first);
}

function onlyLinkedRoutes(state: LinkState): boolean {
  if (!state) return false;
  return state.routes.every(
    (route) =>
      LINKED_ROUTE_NAMES.has(route.name) &&
      (!route.state || onlyLinkedRoutes(route.state as LinkState)),
  );
}

/**
 * The navigation state a path opens, or undefined when it opens nothing. A deep link is held
 * until onboarding is finished and checked against the stored content; where screens have
 * addresses, any other path is a screen's own address and opens that screen once onboarding is
 * finished (what it names that is not stored, the screen itself tells). The parameters outside
 * an address's path are never read.
 */
export function resolveLinkPath(
  path: string,
  options: PathOptions,
  context: LinkResolutionContext,
): LinkState {
  if (context.developmentBuild && path.includes(DEV_CLIENT_MARKER)) {
    return getStateFromPath(path, options);
  }
  if (context.screensHaveAddresses && !startsAsLink(path)) {
    if (!context.onboardingFinished) return undefined;
    return addressForm(getStateFromPath(path.split('?')[0] ?? '', options), 'fromAddress');
  }
  if (!isAppLinkPath(path)) return undefined;
  if (!context.onboardingFinished) {
    context.keepPath(path);
    context.showOnboardingAlert();
    return undefined;
  }
  if (!context.check(path)) return undefined;
  const state = getStateFromPath(path, options);
  return onlyLinkedRoutes(state) ? addressForm(state, 'fromAddress') : undefined;
}
