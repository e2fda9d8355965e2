import { useEffect, useRef } from 'react';
import { showAlert } from '../../store/alert/showAlert';
import { closedRoomAlert } from './closedRoomAlert';
import { takeClosedRoomTurn } from './closedRoomMemory';

/** The wait before the closed-room dialog, so that a quick swipe past raises none. */
export const CLOSED_ROOM_ALERT_DELAY_MS = 400;

/**
 * Announces a closed room when the page becomes current, or when its room or the room's state
 * changes while it is, unless the last current page was in the same room.
 */
export function useClosedRoomAlert({
  isActive,
  roomUuid,
  closed,
  texts,
  goToNext,
}: {
  isActive: boolean;
  roomUuid: string | undefined;
  closed: boolean;
  texts: Readonly<Record<string, string | undefined>>;
  /** Offered as the dialog's second button when given. */
  goToNext: (() => void) | undefined;
}) {
  const latest = useRef({ texts, goToNext });
  latest.current = { texts, goToNext };
  useEffect(() => {
    if (!isActive || !takeClosedRoomTurn(roomUuid, closed)) return;
    const timer = setTimeout(() => {
      const alert = closedRoomAlert(latest.current.texts, latest.current.goToNext);
      showAlert(alert.title, alert.text, alert.buttons);
    }, CLOSED_ROOM_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isActive, roomUuid, closed]);
}
