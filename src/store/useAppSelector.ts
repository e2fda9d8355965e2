import { useSelector } from 'react-redux';
import type { RootState } from './RootState';

/** Reads the store; draws again only when the result changes by identity or by `equalityFn`. */
export const useAppSelector = useSelector.withTypes<RootState>();
