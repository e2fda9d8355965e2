/** Writes a non-fatal error to the console; the reporter of builds without a DSN. */
export function logNonFatal(error: unknown) {
  try {
    console.error('non-fatal', error);
  } catch {
    // Reporting must never break the caller.
  }
}
