const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Makes a dialog of the page modal for the keyboard and for screen readers: everything beside
 * it turns inert (but live regions, which must still be heard), its first control takes the
 * focus and Tab and Shift+Tab go round its controls. The returned function undoes it all and
 * gives the focus back to the element that had it, when that can still take it.
 */
export function holdFocusIn(dialog: HTMLElement): () => void {
  const document = dialog.ownerDocument;
  const before = document.activeElement;
  const madeInert: Element[] = [];
  for (let node: Element = dialog; node.parentElement && node !== document.body;) {
    const parent: Element = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.hasAttribute('aria-live'))
        continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
    node = parent;
  }

  const controls = () => [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
  controls()[0]?.focus();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const list = controls();
    if (list.length === 0) return;
    event.preventDefault();
    const at = list.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? list.length - 1
        : at - 1
      : at === -1 || at === list.length - 1
        ? 0
        : at + 1;
    list[next]?.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    for (const element of madeInert) element.removeAttribute('inert');
    const back = before as HTMLElement | null;
    if (back && back !== document.body && back.isConnected && !back.closest('[inert]'))
      back.focus();
  };
}
