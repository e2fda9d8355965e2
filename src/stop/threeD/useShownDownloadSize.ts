import { useEffect, useState } from 'react';

/**
 * The size in whole megabytes to show for a download: taken anew whenever the size still to
 * fetch changes to another value than 0, and kept when it drops to 0 (as it does as soon as the
 * owner counts as downloaded at the start of its download).
 */
export function useShownDownloadSize(MBSize: number): number {
  const [shown, setShown] = useState(() => Math.round(MBSize));
  useEffect(() => {
    if (MBSize !== 0) setShown(Math.round(MBSize));
  }, [MBSize]);
  return shown;
}
