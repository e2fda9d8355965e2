import { logNonFatal } from './logNonFatal';
import type { ReportNonFatal } from './types';

// Node runs (the logic tests and the benchmarks) have no crash reporter: errors go to the console.
export const reportNonFatal: ReportNonFatal = logNonFatal;
