import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { DownloadThreeDModalProps } from './DownloadThreeDModalProps';
import { ModalsContext } from './ModalsContext';

export interface ModalsProviderProps {
  children?: ReactNode;
  /** The 3D-model download sheet, drawn above the children while the flag holds a uuid. */
  DownloadThreeDModal?: ComponentType<DownloadThreeDModalProps>;
}

/** Holds the 3D-model download sheet's flag and draws that sheet above every screen. */
export function ModalsProvider({ children, DownloadThreeDModal }: ModalsProviderProps) {
  const [downloadThreeDModal, setDownloadThreeDModal] = useState<false | string>(false);
  const value = useMemo(
    () => ({ downloadThreeDModal, setDownloadThreeDModal }),
    [downloadThreeDModal],
  );
  return (
    <ModalsContext.Provider value={value}>
      {children}
      {downloadThreeDModal !== false && DownloadThreeDModal && (
        <DownloadThreeDModal
          uuid={downloadThreeDModal}
          onCloseCallback={() => setDownloadThreeDModal(false)}
        />
      )}
    </ModalsContext.Provider>
  );
}
