/** Records an error that did not stop the app. Never throws. */
export type ReportNonFatal = (error: unknown) => void;
