import { isObject } from '../isObject';

/** True for an object that is neither null nor a list. */
export const isRecord = isObject;
