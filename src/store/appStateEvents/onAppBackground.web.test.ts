/** @jest-environment jsdom */
import { onAppBackground } from './onAppBackground.web';

let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
});

const hide = () => {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
};
const show = () => {
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
};

describe('onAppBackground on the web', () => {
  it('calls the listener when the page is hidden or put away, before listeners added earlier', () => {
    const calls: string[] = [];
    // Another part of the app that listens already, on the document and on the window.
    document.addEventListener('visibilitychange', () => calls.push('earlier, document'));
    window.addEventListener('pagehide', () => calls.push('earlier, window'));
    const stop = onAppBackground(() => calls.push('sent away'));

    show();
    // Becoming visible fires the same event, but the listener under test reacts only to `hidden`.
    expect(calls).toEqual(['earlier, document']);
    calls.length = 0;
    hide();
    window.dispatchEvent(new Event('pagehide'));
    // The event aimed at the document passes the window's capture phase first. For `pagehide` the
    // window is itself the target, and its capture listeners still run before the plain one added
    // earlier.
    expect(calls).toEqual(['sent away', 'earlier, document', 'sent away', 'earlier, window']);

    stop();
    calls.length = 0;
    hide();
    // Removal must repeat the capture flag used when adding; otherwise `sent away` would still
    // appear here.
    expect(calls).toEqual(['earlier, document']);
  });
});
