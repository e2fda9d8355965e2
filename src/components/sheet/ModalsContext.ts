import { createContext } from 'react';

export interface ModalsContextValue {
  /** False, or the uuid of the owner whose 3D-model download sheet is open. */
  downloadThreeDModal: false | string;
  setDownloadThreeDModal: (value: false | string) => void;
}

export const ModalsContext = createContext<ModalsContextValue>({
  downloadThreeDModal: false,
  setDownloadThreeDModal: () => undefined,
});
