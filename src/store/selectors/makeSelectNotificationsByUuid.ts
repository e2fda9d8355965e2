import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

const instantOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

export const createSelectNotificationsByUuid = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, uuid: string) => uuid],
    (content, uuid): ContentInstance[] => {
      // Judged when the result is computed; the same content and uuid give the same result later.
      const now = Math.floor(Date.now() / 1000) * 1000;
      return contentIndex(content)
        .all('notification')
        .filter((notice) => {
          const fields = contentOf(notice);
          return (
            Array.isArray(fields.trigger_for) &&
            fields.trigger_for.includes(uuid) &&
            instantOf(fields.active_from) <= now &&
            now <= instantOf(fields.active_until)
          );
        });
    },
  );

/** The notices for a stop, tour or room page whose window holds the current time. */
export const makeSelectNotificationsByUuid = perArgument(createSelectNotificationsByUuid);
