import { isObject } from './isObject';

const noFields: Readonly<Record<string, unknown>> = Object.freeze({});

/** The `content` of a stored record, or an empty record when it is missing or malformed. */
export function contentOf(record: unknown): Readonly<Record<string, unknown>> {
  return isObject(record) && isObject(record.content) ? record.content : noFields;
}
