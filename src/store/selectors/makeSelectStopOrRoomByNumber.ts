import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export interface NumberLookupResult {
  contentTypeSlug: 'stop' | 'room' | undefined;
  item: ContentInstance | undefined;
  /** The title of a found room's area; undefined for a stop. */
  areaTitle?: string;
}

/** The typed text read as a decimal number: "" is 0, "007" is 7, a letter makes it no number. */
const readDecimal = (typed: string): number => (/[a-z]/i.test(typed) ? NaN : Number(typed));

const notFound: NumberLookupResult = { contentTypeSlug: undefined, item: undefined };

export const createSelectStopOrRoomByNumber = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, typed: string | number) => typed],
    (content, typed): NumberLookupResult => {
      const text = String(typed ?? '');
      const decimal = readDecimal(text);
      for (const record of content) {
        if (!isObject(record)) continue;
        const number = contentOf(record).number;
        if (record.contentTypeSlug === 'stop' && (number === text || number === decimal)) {
          return { contentTypeSlug: 'stop', item: record };
        }
        if (record.contentTypeSlug === 'room' && number === text) {
          const area = contentIndex(content).ofType('area', contentOf(record).area);
          const areaTitle = contentOf(area).title;
          return {
            contentTypeSlug: 'room',
            item: record,
            areaTitle: typeof areaTitle === 'string' ? areaTitle : undefined,
          };
        }
      }
      return notFound;
    },
  );

/** The first stop or room in stored order whose number is the typed text (keypad). */
export const makeSelectStopOrRoomByNumber = perArgument(createSelectStopOrRoomByNumber);
