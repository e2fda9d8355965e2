import { logNonFatal } from './logNonFatal';
import type { ReportNonFatal } from './types';

export const reportNonFatal: ReportNonFatal = (error) => logNonFatal(error);
