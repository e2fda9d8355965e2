import { useEffect, useState } from 'react';
import { documents } from '../../../store/documents/documents';
import type { UseLocalFileUri } from './types';

/**
 * The browser keeps downloads in IndexedDB: the picture is shown from an object URL of the stored
 * file, which the documents store makes once per file and keeps.
 */
export const useLocalFileUri: UseLocalFileUri = (localPath) => {
  const [found, setFound] = useState<{ path: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (localPath === null) return;
    let current = true;
    documents.playableUri(localPath).then(
      (uri) => current && setFound({ path: localPath, uri }),
      () => current && setFound({ path: localPath, uri: null }),
    );
    return () => {
      current = false;
    };
  }, [localPath]);

  if (localPath === null) return null;
  return found?.path === localPath ? found.uri : undefined;
};
