/*
 * Collects what the welcome screen shows by following links through the stored content: from the
 * order record to its buttons, and from the message record to its segment. A record of another
 * type, or a field of the wrong kind, counts as absent.
 */
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import type { ContentInstance } from '../../model/ContentInstance';
import { makeSelectContentInstanceByApiIdentifier } from '../../store/selectors/makeSelectContentInstanceByApiIdentifier';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectContentInstanceByUUIDS } from '../../store/selectors/makeSelectContentInstanceByUUIDS';
import { useAppSelector } from '../../store/useAppSelector';

export const WELCOME_ORDER_UUID = 'a077ae43-a70d-48c1-9b83-66d4320f718b';
/**
 * One shared array, so that a missing order hands the selector the same reference on each render.
 */
const noButtons: string[] = [];

/** The welcome order's buttons in their order, the first welcome message and its segment. */
export function useWelcomeContent() {
  const order = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, WELCOME_ORDER_UUID),
  );
  const buttonsOrder = isContentType(order, 'welcome_order')
    ? contentOf(order).buttons_order
    : undefined;
  // Only the list itself is checked; its elements are taken as uuids unchecked.
  const buttonUuids = Array.isArray(buttonsOrder) ? (buttonsOrder as string[]) : noButtons;
  const buttons = useAppSelector((state) => makeSelectContentInstanceByUUIDS(state, buttonUuids));
  const message: ContentInstance | undefined = useAppSelector(
    (state) => makeSelectContentInstanceByApiIdentifier(state, 'welcome_message')[0],
  );
  const linked = isContentType(message, 'welcome_message') ? contentOf(message).segment : undefined;
  const segmentUuid = typeof linked === 'string' ? linked : undefined;
  // A hook may not be skipped, so the lookup runs even when the message links no segment.
  const segment = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, segmentUuid ?? ''),
  );
  return {
    buttons,
    message: isContentType(message, 'welcome_message') ? message : undefined,
    segment,
  };
}
