import type { AccessibilityInfoAdapter } from './types';

// A page cannot learn whether a screen reader runs (react-native-web always answers yes and
// never reports a change), so the browser build counts none until it is told otherwise: a build
// for the browser tests lets them switch it through `guideScreenReader`.
let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

function setScreenReaderEnabled(value: boolean) {
  if (value === enabled) return;
  enabled = value;
  listeners.forEach((listener) => listener(value));
}

if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { guideScreenReader?: unknown }).guideScreenReader = {
    set: setScreenReaderEnabled,
  };
}

/** The page's one live region, made on the first announcement; screen readers read its changes. */
let liveRegion: HTMLElement | undefined;

function announceInPage(message: string) {
  if (typeof document === 'undefined') return;
  if (!liveRegion?.isConnected) {
    liveRegion = document.createElement('div');
    liveRegion.setAttribute('role', 'status');
    liveRegion.setAttribute('aria-live', 'assertive');
    liveRegion.setAttribute('aria-atomic', 'true');
    // Out of sight but not hidden from screen readers.
    Object.assign(liveRegion.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(liveRegion);
  }
  const region = liveRegion;
  // Emptied first, so that the same message said twice is read twice.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = message;
  }, 50);
}

/**
 * The browser's focus stands in for a screen reader's: the element is focused in the page; an
 * announcement goes to a live region of the page.
 */
export const accessibilityInfo: AccessibilityInfoAdapter = {
  isScreenReaderEnabled: async () => enabled,
  onScreenReaderChanged(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setAccessibilityFocus(element) {
    const node = element as Partial<HTMLElement> | null;
    if (!node || typeof node.focus !== 'function' || node.isConnected === false) return;
    if (node.getAttribute?.('tabindex') == null) node.setAttribute?.('tabindex', '-1');
    node.focus();
  },
  announce: announceInPage,
};
