/** @jest-environment jsdom */
import { isAppInForeground } from './isAppInForeground.web';

let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  // Defined on the document itself, this getter shadows the inherited read-only one and reads the
  // variable each time, so a case only assigns it.
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
});

describe('isAppInForeground on the web', () => {
  it.each([
    ['visible', true],
    ['hidden', false],
  ] as const)('a %s page is in the foreground: %s', (state, expected) => {
    visibility = state;
    expect(isAppInForeground()).toBe(expected);
  });
});
