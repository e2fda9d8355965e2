import { logNonFatal } from './logNonFatal';
import type { CrashReportingSdk, ReportNonFatal } from './types';

/**
 * The reporter of a build. With a DSN the SDK is loaded and started once, when the reporter is
 * made; errors reported before it is ready wait for it. Without a DSN, or when the SDK fails,
 * errors go to the console. The reporter never throws.
 */
export function makeReportNonFatal(
  loadSdk: (() => Promise<CrashReportingSdk>) | null,
  dsn: string,
): ReportNonFatal {
  if (!loadSdk || !dsn) return logNonFatal;
  let sdk: CrashReportingSdk | null = null;
  let failed = false;
  const waiting: unknown[] = [];

  const capture = (ready: CrashReportingSdk, error: unknown) => {
    try {
      ready.captureException(error);
    } catch {
      logNonFatal(error);
    }
  };

  void (async () => {
    try {
      const loaded = await loadSdk();
      loaded.init({ dsn });
      sdk = loaded;
    } catch (error) {
      failed = true;
      logNonFatal(error);
    }
    for (const error of waiting.splice(0)) {
      if (sdk) capture(sdk, error);
      else logNonFatal(error);
    }
  })();

  return (error) => {
    if (sdk) capture(sdk, error);
    else if (failed) logNonFatal(error);
    else waiting.push(error);
  };
}
