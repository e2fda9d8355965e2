import { makeCalculateDownloadSize } from './makeCalculateDownloadSize';
import { perArgument } from './perArgument';

/** The shared download-size selector of lists that show many owners at once. */
export const calculateDownloadSize = perArgument(makeCalculateDownloadSize);
