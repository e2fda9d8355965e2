/**
 * Roles of the app's controls that the page library presses with Enter alone: a button drawn as
 * a button element takes Space from the browser itself, these do not.
 */
const SPACE_ROLES = new Set([
  'switch',
  'checkbox',
  'radio',
  'tab',
  'menu',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);
/** Elements whose keys the browser handles itself. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);

const isCheckbox = (element: HTMLElement) =>
  element.tagName === 'INPUT' && (element as HTMLInputElement).type === 'checkbox';

/**
 * Lets every switch and button of the page answer both Space and Enter, as a keyboard user
 * expects: Space presses a control of one of the roles above when it is released on it (and no
 * longer scrolls the page), and Enter flips a switch drawn as a checkbox, which the browser flips
 * on Space only. Gives the function that stops it.
 */
export function pressBySpaceAndEnter(document: Document): () => void {
  let held: EventTarget | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target as HTMLElement;
    if (event.key === 'Enter' && isCheckbox(target)) {
      event.preventDefault();
      if (!event.repeat) target.click();
      return;
    }
    if (event.key !== ' ' || NATIVE_CONTROLS.has(target.tagName)) return;
    if (!SPACE_ROLES.has(target.getAttribute?.('role') ?? '')) return;
    event.preventDefault();
    if (!event.repeat) held = target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ' || held === null) return;
    const target = held;
    held = null;
    if (event.target === target) (target as HTMLElement).click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
  };
}
