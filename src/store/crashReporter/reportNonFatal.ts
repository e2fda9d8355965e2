import { buildSettings } from '../buildSettings';
import { makeReportNonFatal } from './makeReportNonFatal';

// The SDK is loaded only by builds that name a DSN; the others leave it out of the bundle
// (metro.config.js).
export const reportNonFatal = makeReportNonFatal(
  () => import('@sentry/react-native'),
  buildSettings.crashReportDsn,
);
