/** Native dialogs are drawn by the system; the host has nothing to draw there. */
export function AlertHost() {
  return null;
}
