import { contentIndex } from '../../model/contentIndex';
import { createAppSelector } from './createAppSelector';
import { selectContentInstances } from './selectContentInstances';

/** How many stops `selectFirstStopUuids` gives: a screenful of a stop list. */
export const FIRST_STOPS = 10;

/** The uuids of the first stored stops, in stored order. */
export const selectFirstStopUuids = createAppSelector([selectContentInstances], (content) =>
  contentIndex(content)
    .all('stop')
    .slice(0, FIRST_STOPS)
    .map((stop) => stop.uuid),
);
