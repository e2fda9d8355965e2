import type { Haptics } from './types';

// The Vibration API, where the browser offers it (not on desktop browsers nor iOS Safari).
const PULSE_MS = { light: 10, medium: 20 };
// Pulse and pause lengths, alternating, as the Vibration API takes them.
const ERROR_PATTERN = [20, 60, 20, 60, 20];

export const haptics: Haptics = {
  impact(strength) {
    try {
      globalThis.navigator?.vibrate?.(PULSE_MS[strength] ?? PULSE_MS.light);
    } catch {
      // The page may not vibrate (no user activation yet, or a sandboxed frame).
    }
  },
  notifyError() {
    try {
      globalThis.navigator?.vibrate?.(ERROR_PATTERN);
    } catch {
      // The page may not vibrate (no user activation yet, or a sandboxed frame).
    }
  },
};
