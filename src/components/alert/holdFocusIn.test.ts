/**
 * @jest-environment jsdom
 */
import { holdFocusIn } from './holdFocusIn';

/** A page like the app's: the app with a focused control, a live region and the dialog's layer. */
function page() {
  // `app` lies beside the layer and `portal` beside the root, so the climb from the dialog to the
  // body has something to make inert at both levels.
  document.body.innerHTML = `
    <div id="root">
      <div id="app"><button id="back">Back</button><button id="other">Other</button></div>
      <div id="layer"><div role="alertdialog" id="dialog">
        <button id="cancel">Cancel</button><button id="ok">OK</button>
      </div></div>
    </div>
    <div id="portal"><button id="sheet">Sheet</button></div>
    <div id="live" aria-live="assertive"></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // Focused before any hold starts, which makes it the element a release should return to.
  byId('back').focus();
  return byId;
}

/**
 * A scripted key event moves no focus by itself, so a change of focus after it comes from the
 * handler on the document.
 */
const tab = (shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }));
const focused = () => document.activeElement?.id;

describe('holdFocusIn', () => {
  it('focuses the first button and keeps Tab and Shift+Tab going round the dialog', () => {
    const byId = page();
    holdFocusIn(byId('layer'));
    expect(focused()).toBe('cancel');
    tab();
    expect(focused()).toBe('ok');
    tab();
    expect(focused()).toBe('cancel');
    // From the first button, index 0, Shift+Tab wraps round to the last, index 1.
    tab(true);
    expect(focused()).toBe('ok');
  });

  it('makes everything beside the dialog inert, but the live region, and undoes it', () => {
    const byId = page();
    byId('other').setAttribute('inert', '');
    const release = holdFocusIn(byId('layer'));
    const inert = () => [...document.querySelectorAll('[inert]')].map((element) => element.id);
    // `live` is absent because it carries `aria-live`, and `root` because it contains the dialog.
    // `other` is listed only for the attribute set above.
    expect(inert().sort()).toEqual(['app', 'other', 'portal']);
    release();
    // What was inert before stays so.
    expect(inert()).toEqual(['other']);
    // `back` sits inside `app`, so the release has to lift the inert state before it can return
    // the focus.
    expect(focused()).toBe('back');
  });

  it.each([
    ['was removed from the page', (element: HTMLElement) => element.remove()],
    ['turned inert meanwhile', (element: HTMLElement) => element.setAttribute('inert', '')],
  ])('gives the focus back to no control that %s', (_case, change) => {
    const byId = page();
    const back = byId('back');
    const release = holdFocusIn(byId('layer'));
    // Changed after the hold has remembered `back`, so the release must test the element again
    // instead of relying on its earlier state.
    change(back);
    release();
    expect(focused()).not.toBe('back');
  });
});
