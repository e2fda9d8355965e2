/**
 * @jest-environment jsdom
 */
import { pressBySpaceAndEnter } from './pressBySpaceAndEnter';

/**
 * Kept so that each test removes its own listeners: the document outlives a test, and a second
 * pair left on it would click twice for one Space.
 */
let stop: () => void;
beforeEach(() => {
  stop = pressBySpaceAndEnter(document);
});
afterEach(() => stop());

/** An element of the page that counts its clicks (the page library presses a control on click). */
function control(html: string) {
  // Replacing the body leaves the listeners in place, as they sit on the document.
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  return { element, clicks };
}

/**
 * Sends a full press and gives back the keydown, since that is the event whose default action,
 * scrolling on Space, is prevented; `cancelable` lets `defaultPrevented` turn true.
 */
function press(element: HTMLElement, key: string) {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(down);
  element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  return down;
}

describe('pressBySpaceAndEnter', () => {
  it.each([
    ['the play switch', '<div role="switch" tabindex="0"></div>'],
    ['a welcome entry', '<div role="menuitem" tabindex="0"></div>'],
    ['a drop-down head', '<div role="menu" tabindex="0"></div>'],
    ['a tab', '<div role="tab" tabindex="0"></div>'],
  ])('presses %s on Space, without scrolling the page', (_case, html) => {
    const { element, clicks } = control(html);
    expect(press(element, ' ').defaultPrevented).toBe(true);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('flips a switch drawn as a checkbox on Enter', () => {
    const { element, clicks } = control('<input type="checkbox" role="switch">');
    press(element, 'Enter');
    expect(clicks).toHaveBeenCalledTimes(1);
    // One click takes the box from clear to checked; a second would clear it again.
    expect((element as HTMLInputElement).checked).toBe(true);
  });

  it.each([
    ['a button element, which the browser presses itself', '<button></button>', ' '],
    ['a link, which Space does not follow', '<div role="link" tabindex="0"></div>', ' '],
    ['a plain text', '<div tabindex="0"></div>', ' '],
    ['a checkbox on Space, which the browser flips itself', '<input type="checkbox">', ' '],
  ])('leaves %s alone', (_case, html, key) => {
    const { element, clicks } = control(html);
    expect(press(element, key).defaultPrevented).toBe(false);
    // The simulated page makes no click out of a key event, so zero shows that the listeners added
    // none of their own.
    expect(clicks).not.toHaveBeenCalled();
  });

  it('presses nothing when Space is released elsewhere, nor held down repeating', () => {
    const { element, clicks } = control('<div role="switch" tabindex="0"></div><p></p>');
    element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // The release lands on the paragraph, so the remembered switch is dropped without a click and
    // the next press starts afresh.
    document
      .querySelector('p')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(clicks).not.toHaveBeenCalled();
    element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // A repeat leaves the remembered switch as it is; the one release then gives the first click
    // of this test.
    element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
