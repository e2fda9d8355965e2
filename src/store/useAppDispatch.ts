/*
 * Gives the react-redux dispatch hook the dispatch type of this store.
 */
import { useDispatch } from 'react-redux';
import type { AppDispatch } from './makeStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
