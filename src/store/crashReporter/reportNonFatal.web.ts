import { buildSettings } from '../buildSettings';
import { makeReportNonFatal } from './makeReportNonFatal';

// The same SDK runs in a browser, where it reports through its browser client; it is loaded only
// by builds that name a DSN.
export const reportNonFatal = makeReportNonFatal(
  () => import('@sentry/react-native'),
  buildSettings.crashReportDsn,
);
