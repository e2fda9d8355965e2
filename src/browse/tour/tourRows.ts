import { uuidList } from '../../model/uuidList';
import type { StopListRow } from '../stopList/StopListRow';

/**
 * A tour's stop list: its introductions under their subtitle, then its stops under theirs,
 * numbered from 1. A list without entries gets no subtitle.
 */
export function tourRows(
  introductions: unknown,
  stops: unknown,
  texts: { introduction: string | undefined; stops: string | undefined },
): StopListRow[] {
  const intro = uuidList(introductions);
  const tourStops = uuidList(stops);
  return [
    ...(intro.length > 0
      ? [
          { uuid: 'introduction-title', title: texts.introduction ?? '' },
          ...intro.map((uuid) => ({ uuid })),
        ]
      : []),
    ...(tourStops.length > 0
      ? [
          {
            uuid: 'stops-title',
            title: texts.stops ?? '',
            accessibilityId: 'tour_stoplist',
          },
          ...tourStops.map((uuid, position) => ({ uuid, index: position + 1 })),
        ]
      : []),
  ];
}
