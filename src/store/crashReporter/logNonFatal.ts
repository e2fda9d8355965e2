import { buildSettings } from '../../app/buildSettings';

/**
 * No crash-reporting SDK ships in this build, so a configured DSN has nowhere to go yet: every
 * variant logs the error. A native SDK would be called here, behind `buildSettings.crashReportDsn`.
 */
export function logNonFatal(error: unknown) {
  try {
    const where = buildSettings.crashReportDsn
      ? 'non-fatal (crash reporter not installed)'
      : 'non-fatal';
    console.error(where, error);
  } catch {
    // Reporting must never break the caller.
  }
}
