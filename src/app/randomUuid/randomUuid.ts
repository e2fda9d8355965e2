// The phone's secure random source, through the library.
import { randomUUID } from 'expo-crypto';
import type { RandomUuid } from './types';

export const randomUuid: RandomUuid = () => randomUUID();
