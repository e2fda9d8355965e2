import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { DropdownButton } from '../components/dropdown/DropdownButton';
import { useTheme } from '../components/theme/useTheme';
import { DownloadButton } from '../content/DownloadButton';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppRoute } from '../navigation/useAppRoute';
import { useTransitionEnd } from '../navigation/useTransitionEnd';
import { selectAllAreasAndRooms, type AreaRooms } from '../store/selectors/selectAllAreasAndRooms';
import { selectAreasOfAreasList } from '../store/selectors/selectAreasOfAreasList';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { placeArrival } from './room/placeArrival';
import { RoomNavigation } from './room/RoomNavigation';
import { RoomScreen } from './room/RoomScreen';
import { RoomsScrollView } from './room/RoomsScrollView';
import { downloadButtonAccessibility } from './tour/downloadButtonAccessibility';

/** The pager's space above its pages: the drop-down's band and, with neighbours, their row. */
export const pagerPaddingTop = (totalRooms: number, light: boolean) =>
  totalRooms === 1 ? 88 : light ? 142 : 127;

/**
 * One gallery area as a pager of its rooms, with the drop-down of areas over it, the previous
 * and next room buttons, and one download button for the whole area in every room heading.
 * The area shown is a copy, taken on opening, on a pick and for another area parameter.
 */
export function CollectionAndRoomScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Collection and room'>();
  const theme = useTheme();
  const { at } = useAppSelector(selectAllTranslations);
  const areasAndRooms = useAppSelector(selectAllAreasAndRooms);
  const areaRecords = useAppSelector(selectAreasOfAreasList);
  const [currentArea, setCurrentArea] = useState<AreaRooms | undefined>(
    () => placeArrival(areasAndRooms, undefined, params).area,
  );
  // Drawn afresh at an address that names the room on show, the pager opens at that room.
  const [initialPage, setInitialPage] = useState(
    () =>
      placeArrival(areasAndRooms, undefined, { ...params, roomUuid: params?.room }).initialPage ??
      0,
  );
  const [currentPage, setCurrentPage] = useState(initialPage);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [transitionEnded, setTransitionEnded] = useState(false);
  useTransitionEnd(() => setTransitionEnded(true));
  const list = useRef<FlatList<string>>(null);

  const latest = useRef({ areasAndRooms, currentArea });
  latest.current = { areasAndRooms, currentArea };
  const uuid = params?.uuid;
  const roomUuid = params?.roomUuid;
  useEffect(() => {
    const { areasAndRooms: areas, currentArea: current } = latest.current;
    const placement = placeArrival(areas, current, { uuid, roomUuid });
    if (placement.area) setCurrentArea(placement.area);
    if (placement.initialPage !== undefined) {
      setInitialPage(placement.initialPage);
      setCurrentPage(placement.initialPage);
    }
    if (placement.clearRoom) navigation.setParams({ roomUuid: undefined });
  }, [uuid, roomUuid, navigation]);

  // The screen has finished opening once its transition has ended and its first pages are drawn
  // (a browser reports the end at once, before a pager that waits for its room): those pages may
  // offer the download hint, pages drawn later may not.
  const [pagerDrawn, setPagerDrawn] = useState(false);
  const pagerShown = !roomUuid && currentArea !== undefined;
  useEffect(() => {
    if (pagerShown) setPagerDrawn(true);
  }, [pagerShown]);
  const opened = transitionEnded && pagerDrawn;

  // The room on show goes into the screen's address.
  const shownRoom = pagerShown ? currentArea.roomUuids[currentPage] : undefined;
  useEffect(() => {
    if (shownRoom !== undefined) navigation.setParams({ room: shownRoom });
  }, [shownRoom, navigation]);

  const totalRooms = currentArea?.roomUuids.length ?? 0;
  useEffect(() => {
    setCurrentPage((page) => (page > totalRooms - 1 ? Math.max(0, totalRooms - 1) : page));
  }, [totalRooms]);

  const areaUuid = currentArea?.areaUuid ?? '';
  const downloadButton = useMemo(
    () => (
      <DownloadButton
        key={areaUuid}
        uuid={areaUuid}
        size="large"
        overrideThemeName="dark"
        notificationStartDownloadTitle="notification_start_area_download_title"
        notificationStartDownloadText="notification_start_area_download_text"
        {...downloadButtonAccessibility(at, 'area')}
      />
    ),
    [areaUuid, at],
  );

  const scrollToPage = (index: number, animated: boolean) => {
    try {
      list.current?.scrollToIndex({ index, animated });
    } catch {
      // A pager that cannot scroll stays where it is.
    }
  };
  const handlePrevNext = (direction: 'backwards' | 'forward') => {
    if (totalRooms === 0) return;
    const target = Math.min(
      totalRooms - 1,
      Math.max(0, currentPage + (direction === 'forward' ? 1 : -1)),
    );
    scrollToPage(target, true);
  };
  const changeAreaHandler = (picked: string) => {
    navigation.setParams({ uuid: picked });
    const fresh = placeArrival(latest.current.areasAndRooms, undefined, { uuid: picked }).area;
    setCurrentArea(fresh);
    setInitialPage(0);
    scrollToPage(0, false);
    setCurrentPage(0);
  };
  const onCurrentPage = useCallback((page: number) => setCurrentPage(page), []);
  const renderPage = useCallback(
    (room: string, index: number) => (
      <RoomScreen
        uuid={room}
        isActive={index === currentPage}
        areaUuid={areaUuid}
        downloadButton={downloadButton}
        transitionEnded={opened}
      />
    ),
    [currentPage, areaUuid, downloadButton, opened],
  );

  const background = theme.colors.defaultScreenBackgroundColor;
  if (!currentArea) return <View style={{ flex: 1, backgroundColor: background }} />;
  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      {!roomUuid && (
        <RoomsScrollView
          key={areaUuid}
          ref={list}
          roomUuids={currentArea.roomUuids}
          initialPage={initialPage}
          currentPage={currentPage}
          onCurrentPage={onCurrentPage}
          locked={dropdownOpen}
          paddingTop={pagerPaddingTop(totalRooms, theme.name !== 'dark')}
          renderPage={renderPage}
        />
      )}
      <DropdownButton
        currentValueUuid={areaUuid}
        values={areaRecords}
        titleKey="title"
        onChangeHandler={changeAreaHandler}
        dropdownOpenCallback={setDropdownOpen}
        bottomChildren={
          <RoomNavigation
            area={currentArea}
            currentPage={currentPage}
            handlePrevNext={handlePrevNext}
          />
        }
      />
    </View>
  );
}
