/*
 * Draws one room as a stop list, with the room's heading above the stops and a banner below. The
 * room, its stops, the banner and the area come from the store by uuid, and the stops are turned
 * into memoised rows for the list. The pager tells the page whether it is the current one; turning
 * current logs a screen view and shows the notices. The heading sits inside the list but can
 * switch the list's scrolling off, through state held here.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNotifications } from '../../components/notifications/useNotifications';
import { WebshopBanner } from '../../components/WebshopBanner';
import { contentOf } from '../../model/contentOf';
import { useDocumentTitle } from '../../navigation/useDocumentTitle';
import { isContentType } from '../../model/isContentType';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectRoomByUuid } from '../../store/selectors/makeSelectRoomByUuid';
import { useAnalytics } from '../../store/useAnalytics';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { StopList } from '../stopList/StopList';
import { RoomHeading } from './RoomHeading';
import { roomRows } from './roomRows';

export interface RoomScreenProps {
  uuid: string;
  /** The pager's current page. */
  isActive: boolean;
  areaUuid: string;
  /** The pager's one area download button. */
  downloadButton: ReactNode;
  /** The opening transition of the pager's screen has ended. */
  transitionEnded?: boolean;
}

/**
 * Content fields are untyped, so anything but a string, a missing title included, becomes an empty
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One room of the pager: its heading, its stops by number and its banner. Becoming the current
 * page shows the room's notices, each time.
 */
export function RoomScreen({
  uuid,
  isActive,
  areaUuid,
  downloadButton,
  transitionEnded = false,
}: RoomScreenProps) {
  const { t } = useAppSelector(selectAllTranslations);
  const { room, stops } = useAppSelector((state) => makeSelectRoomByUuid(state, uuid));
  useDocumentTitle(contentOf(room).title, isActive);
  const banner = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, text(contentOf(room).banner)),
  );
  const area = useAppSelector((state) => makeSelectContentInstanceByUUID(state, areaUuid));
  const areaTitle = text(area?.title);
  const roomTitle = text(room?.title);
  const { showNotifications } = useNotifications({ uuid });
  const { logScreenView } = useAnalytics({ uuid, area: areaTitle });
  // Kept here because the heading sets it and the list that contains the heading obeys it.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // The ref holds the callbacks of the latest draw, so the effect can depend on isActive alone.
  // With the callbacks as dependencies, a new function identity would log the view and show the
  // notices again while the visitor stays on the page.
  const onActive = useRef({ showNotifications, logScreenView });
  onActive.current = { showNotifications, logScreenView };
  useEffect(() => {
    // The effect also runs when the page stops being current, and then does nothing. A page
    // mounted as the current one passes at once.
    if (!isActive) return;
    // The log is not awaited, so the notices do not wait for it.
    void onActive.current.logScreenView();
    onActive.current.showNotifications();
  }, [isActive]);

  // Rebuilt when the stops or the translated object texts change; toggling the scrolling keeps the
  // same rows.
  const rows = useMemo(() => roomRows(stops, t.objects), [stops, t.objects]);
  // Memoised so that the list gets the same object until one of the titles changes.
  const analyticsParams = useMemo(
    () => ({ path: 'Collection', room: roomTitle, area: areaTitle }),
    [roomTitle, areaTitle],
  );

  return (
    <StopList
      renderList={rows}
      stopListIcon="circle-arrow-right"
      containerBackgroundColor="primary"
      noRoomIndication
      noStopIndexNumber
      withFirstTopPadding={false}
      topPadding={0}
      analyticsParams={analyticsParams}
      scrollEnabled={scrollEnabled}
      headerComponent={
        areaUuid && room && isContentType(room, 'room') ? (
          <RoomHeading
            room={room}
            stopsLength={stops.length}
            stopsUuids={stops}
            downloadButton={downloadButton}
            areaUuid={areaUuid}
            isActive={isActive}
            transitionEnded={transitionEnded}
            setScrollEnabled={setScrollEnabled}
          />
        ) : null
      }
      footerComponent={
        <WebshopBanner
          banner={banner}
          isFooter
          analyticsContext={{ screen: 'room', contentUuid: uuid }}
        />
      }
    />
  );
}
