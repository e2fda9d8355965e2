import { buildSettings } from '../buildSettings';
import { makeReportNonFatal } from './makeReportNonFatal';

// The SDK is loaded only by builds that name a DSN.
export const reportNonFatal = makeReportNonFatal(
  () => import('@sentry/react-native'),
  buildSettings.crashReportDsn,
);
