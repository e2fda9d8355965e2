const ids: Readonly<Record<number, string>> = {
  1: 'audio_speed_rate_1x',
  1.25: 'audio_speed_rate_1.25x',
  1.5: 'audio_speed_rate_1.5x',
  2: 'audio_speed_rate_2x',
};

/** The accessibility identifier of the chip showing `speed`; other speeds read as 0.5x. */
export const speedAccessibilityId = (speed: number): string =>
  ids[speed] ?? 'audio_speed_rate_0.5x';
