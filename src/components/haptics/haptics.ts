import { Vibration } from 'react-native';
import type { Haptics } from './types';

// The toolkit's own motor control: a short pulse, a little longer for the stronger tap.
const PULSE_MS = { light: 10, medium: 20 };
// Pause and pulse lengths, alternating, as the platform's vibration patterns take them.
const ERROR_PATTERN = [0, 20, 60, 20, 60, 20];

export const haptics: Haptics = {
  impact(strength) {
    try {
      Vibration.vibrate(PULSE_MS[strength] ?? PULSE_MS.light);
    } catch {
      // No feedback on this device.
    }
  },
  notifyError() {
    try {
      Vibration.vibrate(ERROR_PATTERN);
    } catch {
      // No feedback on this device.
    }
  },
};
