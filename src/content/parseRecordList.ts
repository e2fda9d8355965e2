import type { BaseSchema } from '../model/ContentInstance';

/**
 * Reads one reply body of the content service: it must be JSON and a list of records, each an
 * object with a text `uuid`. Anything else fails the refresh, whatever the reply's status was.
 */
export function parseRecordList(text: string): BaseSchema[] {
  const body: unknown = JSON.parse(text);
  if (!Array.isArray(body) || !body.every(isRecord)) {
    throw new Error('The content service sent something other than a list of records');
  }
  return body as BaseSchema[];
}

function isRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { uuid?: unknown }).uuid === 'string'
  );
}
