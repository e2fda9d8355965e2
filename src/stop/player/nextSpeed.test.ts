import { nextSpeed } from './nextSpeed';
import { speedAccessibilityId } from './speedAccessibilityId';

describe('the speed chip', () => {
  it.each([
    [0.5, 1, 'audio_speed_rate_0.5x'],
    [1, 1.25, 'audio_speed_rate_1x'],
    [1.25, 1.5, 'audio_speed_rate_1.25x'],
    [1.5, 2, 'audio_speed_rate_1.5x'],
    [2, 0.5, 'audio_speed_rate_2x'],
    // A stored speed outside the cycle is shown as it is, read as 0.5x, and steps to 0.5.
    [0.75, 0.5, 'audio_speed_rate_0.5x'],
    [3, 0.5, 'audio_speed_rate_0.5x'],
  ])('at %d steps to %d and is read by %s', (speed, next, id) => {
    expect(nextSpeed(speed)).toBe(next);
    expect(speedAccessibilityId(speed)).toBe(id);
  });
});
