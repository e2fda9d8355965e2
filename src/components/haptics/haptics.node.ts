import type { Haptics, ImpactStrength } from './types';

const taps: (ImpactStrength | 'error')[] = [];

/** The taps asked for, in order, for tests to read. */
export const hapticsRecorder = {
  get taps(): readonly (ImpactStrength | 'error')[] {
    return taps;
  },
  clear() {
    taps.length = 0;
  },
};

export const haptics: Haptics = {
  impact(strength) {
    taps.push(strength);
  },
  notifyError() {
    taps.push('error');
  },
};
