import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';

/** The first stop or room for each number of one content list, answered without a scan. */
export interface StopOrRoomNumberIndex {
  /** The first record in stored order that the typed text finds, or undefined. */
  find(typed: string): ContentInstance | undefined;
}

interface Entry {
  position: number;
  record: ContentInstance;
}

/**
 * The typed text read as a decimal number: "" is 0 and "007" is 7. Only a text of digits has a
 * value; any other character ("0b1", "0x1", "1e3", " 7", "+7") makes it no number.
 */
export const readDecimal = (typed: string): number =>
  /^[0-9]*$/.test(typed) ? Number(typed) : NaN;

function build(content: readonly unknown[]): StopOrRoomNumberIndex {
  // A stop is found by its number as text or by its value; a room only by its text.
  const byText = new Map<string, Entry>();
  const stopByValue = new Map<number, Entry>();
  content.forEach((record, position) => {
    if (!isObject(record)) return;
    const type = record.contentTypeSlug;
    if (type !== 'stop' && type !== 'room') return;
    const number = contentOf(record).number;
    const entry = { position, record: record as unknown as ContentInstance };
    if (typeof number === 'string') {
      if (!byText.has(number)) byText.set(number, entry);
    } else if (type === 'stop' && typeof number === 'number' && !Number.isNaN(number)) {
      if (!stopByValue.has(number)) stopByValue.set(number, entry);
    }
  });
  return {
    find(typed) {
      const asText = byText.get(typed);
      const value = readDecimal(typed);
      const asValue = Number.isNaN(value) ? undefined : stopByValue.get(value);
      const first =
        asText && asValue
          ? asText.position < asValue.position
            ? asText
            : asValue
          : (asText ?? asValue);
      return first?.record;
    },
  };
}

const indexes = new WeakMap<readonly unknown[], StopOrRoomNumberIndex>();

/** The number index of a content list, built at its first use and kept as long as the list. */
export function stopOrRoomNumberIndex(content: readonly unknown[]): StopOrRoomNumberIndex {
  let index = indexes.get(content);
  if (!index) {
    index = build(content);
    indexes.set(content, index);
  }
  return index;
}
