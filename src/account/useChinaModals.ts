import { useContext } from 'react';
import { ChinaModalsContext } from './ChinaModalsContext';

/** The account sheets' open flags and setters of the nearest `ChinaModalsProvider`. */
export function useChinaModals() {
  return useContext(ChinaModalsContext);
}
