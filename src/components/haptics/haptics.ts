import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';

import type { Haptics } from './types';

const STYLES = { light: ImpactFeedbackStyle.Light, medium: ImpactFeedbackStyle.Medium };

// The phone's own feedback engine: a true short tap on both platforms, where a plain vibration
// would buzz for its fixed length on iOS.
export const haptics: Haptics = {
  impact(strength) {
    impactAsync(STYLES[strength] ?? STYLES.light).catch(() => {
      // No feedback on this device.
    });
  },
  notifyError() {
    notificationAsync(NotificationFeedbackType.Error).catch(() => {
      // No feedback on this device.
    });
  },
};
