/**
 * @jest-environment jsdom
 */
import { accessibilityInfo } from './accessibilityInfo.web';

const regions = () => [...document.querySelectorAll('[aria-live]')];

describe('an announcement in the browser build', () => {
  // The message is written by a 50 ms timer after the region is emptied, so fake timers let a test
  // look at the page between the two steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is read from one live region of the page, also when the same words come again', () => {
    accessibilityInfo.announce('Stop not found');
    jest.runAllTimers();
    expect(regions()).toHaveLength(1);
    const region = regions()[0]!;
    expect(region.getAttribute('role')).toBe('status');
    expect(region.getAttribute('aria-live')).toBe('assertive');
    expect(region.textContent).toBe('Stop not found');
    // Emptied, then written again: a reader hears the repeat as a change.
    accessibilityInfo.announce('Stop not found');
    expect(region.textContent).toBe('');
    jest.runAllTimers();
    expect(region.textContent).toBe('Stop not found');
    // The region from the first call is still connected, so the second call reuses it.
    expect(regions()).toHaveLength(1);
  });

  it('makes its region again when the page has lost it', () => {
    // Disconnects the region that the module still holds from the test before, so its
    // `isConnected` check fails and the next announcement builds a new one.
    document.body.innerHTML = '';
    accessibilityInfo.announce('未找到展品');
    jest.runAllTimers();
    expect(regions().map((region) => region.textContent)).toEqual(['未找到展品']);
  });
});
