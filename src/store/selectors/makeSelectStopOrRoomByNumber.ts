import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import type { RootState } from '../RootState';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';
import { stopOrRoomNumberIndex } from './stopOrRoomNumberIndex';

export interface NumberLookupResult {
  contentTypeSlug: 'stop' | 'room' | undefined;
  item: ContentInstance | undefined;
  /** The title of a found room's area; undefined for a stop. */
  areaTitle?: string;
}

const notFound: NumberLookupResult = { contentTypeSlug: undefined, item: undefined };

function lookup(content: ContentInstance[], typed: string | number): NumberLookupResult {
  const item = stopOrRoomNumberIndex(content).find(String(typed ?? ''));
  if (!item) return notFound;
  if (item.contentTypeSlug === 'stop') return { contentTypeSlug: 'stop', item };
  const areaTitle = contentOf(contentIndex(content).ofType('area', contentOf(item).area)).title;
  return {
    contentTypeSlug: 'room',
    item,
    areaTitle: typeof areaTitle === 'string' ? areaTitle : undefined,
  };
}

/**
 * One typed text's lookup, kept for as long as the content list stays. The answer comes from the
 * list's number index, so a text not asked before costs a few map reads, not a scan.
 */
export const createSelectStopOrRoomByNumber = () => {
  let content: ContentInstance[] | undefined;
  let asked: string | number | undefined;
  let result = notFound;
  return (state: RootState, typed: string | number): NumberLookupResult => {
    const current = selectContentInstances(state);
    if (current !== content || typed !== asked) {
      content = current;
      asked = typed;
      result = lookup(current, typed);
    }
    return result;
  };
};

/** The first stop or room in stored order whose number is the typed text (keypad). */
export const makeSelectStopOrRoomByNumber = perArgument(createSelectStopOrRoomByNumber);
