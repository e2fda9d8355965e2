import type { SheetState } from './makeSheetState';

/**
 * Runs one step of a sheet with its busy flag on, and turns the flag off however the step ends,
 * also when a request in it rejects, so that no button stays blocked.
 */
export async function runWhileBusy(
  state: SheetState<{ busy: boolean }>,
  step: () => Promise<void>,
): Promise<void> {
  state.set({ busy: true });
  try {
    await step();
  } finally {
    state.set({ busy: false });
  }
}
