/** The state of one open account sheet, kept beside its view so that the logic can be driven alone. */
export interface SheetState<S> {
  get(): S;
  /** Merges the fields in and tells every listener. */
  set(patch: Partial<S>): void;
  subscribe(listener: () => void): () => void;
}

export function makeSheetState<S extends object>(initial: S): SheetState<S> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(patch) {
      current = { ...current, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
