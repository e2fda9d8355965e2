import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, View, type ListViewToken } from 'react-native';
import { useRestOnPage } from '../components/pager/restOnPage/useRestOnPage';
import { useTheme } from '../components/theme/useTheme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppRoute } from '../navigation/useAppRoute';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { HeaderProgressNumber } from './pager/HeaderProgressNumber';
import { startPageOf, stepTarget, stopPageKey, stopPages, type StopPage } from './pager/stopPages';
import { StopScreen } from './StopScreen';

const HEADER_TINT = '#575759';
// A page counts as shown from half its area on, at once and without waiting for a touch.
const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 0,
  waitForInteraction: false,
};
// The browser build snaps only with paging; the native builds snap to the page width.
const SNAPPING = Platform.OS === 'web';

/**
 * With the other props unchanged, turning a page redraws only the page that stops being current
 * and the one that becomes it.
 */
const Page = memo(StopScreen);

/** The "Stops" route: the stop pages of a tour or list side by side, one screen wide each. */
export function StopsScreen() {
  const route = useAppRoute<'Stops'>();
  const navigation = useAppNavigation<'Stops'>();
  const params = route.params;
  const theme = useTheme();
  const width = theme.device.width;
  const { at } = useAppSelector(selectAllTranslations);

  const pages = useMemo(() => stopPages(params?.stops ?? []), [params?.stops]);
  const startPage = startPageOf(pages, params?.startIndex);
  const noStopIndexNumber = params?.noStopIndexNumber ?? false;
  const analyticsParams = params?.analyticsParams;

  const [currentPage, setCurrentPage] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<StopPage>>(null);
  const current = useRef(currentPage);
  const pageCount = useRef(pages.length);
  const lastStartPage = useRef(startPage);
  current.current = currentPage;
  pageCount.current = pages.length;
  useRestOnPage(list, width);

  useEffect(() => {
    if (lastStartPage.current === startPage) return;
    lastStartPage.current = startPage;
    list.current?.scrollToIndex({ index: startPage, animated: false });
  }, [startPage]);

  // The page on show goes into the screen's address as the page to start at, so that the address
  // reopens it; the pager, already there, does not move for it.
  const shownIndex = currentPage === undefined ? undefined : pages[currentPage]?.stopIndex;
  useEffect(() => {
    if (shownIndex === undefined || shownIndex === params?.startIndex) return;
    lastStartPage.current = currentPage ?? 0;
    navigation.setParams({ startIndex: shownIndex });
  }, [shownIndex, currentPage, params?.startIndex, navigation]);

  // Both must keep their identity for the list's life: the browser's list refuses a new one.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && item.index != null);
    if (first?.index != null) setCurrentPage(first.index);
  }).current;
  const viewabilityConfig = useRef(VIEWABILITY).current;

  const handlePrevNext = useCallback((direction: string) => {
    const target = stepTarget(current.current, direction, pageCount.current);
    if (target === undefined || !list.current) return;
    try {
      list.current.scrollToIndex({ index: target, animated: true });
    } catch {
      // A step that cannot scroll leaves the pager where it is.
    }
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) =>
      list.current?.scrollToOffset({ offset: index * width, animated: false }),
    [width],
  );

  // A list shortened under the visitor can leave the current page past its end until the list
  // reports again: no page there, so no current number.
  const currentStopIndex = currentPage === undefined ? undefined : pages[currentPage]?.stopIndex;
  const currentNumber = currentStopIndex === undefined ? undefined : currentStopIndex + 1;
  const total = pages.length;
  const progress = lookupAccessibilityText(at, 'tour_progress');
  const progressLabel = fillPlaceholders(progress.label, currentNumber ?? '', total);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      headerTintColor: HEADER_TINT,
      headerRight: () => (
        <HeaderProgressNumber
          currentIndex={currentNumber ?? 0}
          totalIndexes={total}
          accessibilityLabel={progressLabel}
        />
      ),
    });
  }, [navigation, currentNumber, total, progressLabel, theme]);

  // The start page is drawn first and its neighbours a frame later, so that the page the visitor
  // opened does not wait for the two beside it.
  const [neighboursShown, setNeighboursShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setNeighboursShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Each page is as high as the pager, so that its own scroll view is bounded and scrolls: a
  // browser's row of pages would grow to the tallest page and cut it off, unscrolled.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const renderItem = useCallback(
    ({ item, index }: { item: StopPage; index: number }) =>
      !neighboursShown && index !== startPage ? (
        <View style={{ width }} />
      ) : (
        <View style={{ width, height: pageHeight }}>
          <Page
            uuid={item.uuid}
            index={item.stopIndex}
            isActive={index === currentPage}
            handlePrevNext={handlePrevNext}
            totalStopsLength={total}
            noStopIndexNumber={noStopIndexNumber}
            analyticsParams={analyticsParams}
          />
        </View>
      ),
    [
      neighboursShown,
      startPage,
      width,
      pageHeight,
      currentPage,
      handlePrevNext,
      total,
      noStopIndexNumber,
      analyticsParams,
    ],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<StopPage> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      ref={list}
      testID="StopsScrollView"
      horizontal
      data={pages}
      extraData={currentPage}
      keyExtractor={stopPageKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={pages.length > 0 ? startPage : undefined}
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={3}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      onScrollToIndexFailed={onScrollToIndexFailed}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: 0 }}
      onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
      pagingEnabled={SNAPPING}
      snapToInterval={SNAPPING ? undefined : width}
      snapToAlignment="center"
      decelerationRate={0.5}
      disableIntervalMomentum
    />
  );
}
