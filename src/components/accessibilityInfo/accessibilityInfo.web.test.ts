import { accessibilityInfo } from './accessibilityInfo.web';

/** The part of a page element that focusing uses. */
function element(attributes: Record<string, string> = {}, isConnected = true) {
  return {
    isConnected,
    attributes: { ...attributes },
    focus: jest.fn(),
    // Gives null for a missing attribute, as the DOM does; it reads `this`, so it must be called
    // as a method of the element.
    getAttribute(name: string) {
      return this.attributes[name] ?? null;
    },
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
  };
}

describe('the browser build of the screen-reader state', () => {
  it('counts no screen reader, whatever the page library would say', async () => {
    await expect(accessibilityInfo.isScreenReaderEnabled()).resolves.toBe(false);
    const listener = jest.fn();
    accessibilityInfo.onScreenReaderChanged(listener)();
    expect(listener).not.toHaveBeenCalled();
  });

  it('focuses an element in the page, making a plain one focusable first', () => {
    const plain = element();
    accessibilityInfo.setAccessibilityFocus(plain);
    // A `tabindex` of -1 lets a script focus the element while keeping it out of the Tab order;
    // the button's existing 0 must survive.
    expect(plain.attributes.tabindex).toBe('-1');
    expect(plain.focus).toHaveBeenCalledTimes(1);
    const button = element({ tabindex: '0' });
    accessibilityInfo.setAccessibilityFocus(button);
    expect(button.attributes.tabindex).toBe('0');
    expect(button.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing', null],
    ['an element no longer in the page', element({}, false)],
    ['something that cannot take focus', { isConnected: true }],
  ])('ignores %s', (_case, target) => {
    expect(() => accessibilityInfo.setAccessibilityFocus(target)).not.toThrow();
    // The null row and the row without `focus` have no mock to inspect, so for them not throwing
    // is the whole check.
    if (target && 'focus' in target) expect(target.focus).not.toHaveBeenCalled();
  });
});
