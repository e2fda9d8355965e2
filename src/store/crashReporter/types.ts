/** Records an error that did not stop the app. Never throws. */
export type ReportNonFatal = (error: unknown) => void;

/** The part of a crash-reporting SDK that the reporter uses. */
export interface CrashReportingSdk {
  init(options: { dsn: string }): unknown;
  captureException(error: unknown): unknown;
}
