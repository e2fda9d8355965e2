import { useContext } from 'react';
import { ModalsContext, type ModalsContextValue } from './ModalsContext';

/** The sheet flag of the nearest `ModalsProvider`; outside one, false and a setter that does nothing. */
export function useModals(): ModalsContextValue {
  return useContext(ModalsContext);
}
