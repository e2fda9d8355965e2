import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, View, useWindowDimensions, type ListViewToken } from 'react-native';
import { offScreenProps } from '../../components/layout/offScreenProps';
import { useRestOnPage } from '../../components/pager/restOnPage/useRestOnPage';

export interface RoomsScrollViewProps {
  /** The rooms, one page each, keyed by uuid. */
  roomUuids: readonly string[];
  /** The page the pager is first placed at. */
  initialPage: number;
  currentPage: number;
  /** Reports the first page (in index order) that covers at least half of the pager. */
  onCurrentPage: (page: number) => void;
  /** While the drop-down is open: no swiping, and the pages are hidden from accessibility. */
  locked: boolean;
  paddingTop: number;
  renderPage: (roomUuid: string, index: number) => ReactNode;
  ref?: Ref<FlatList<string>>;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false };

/**
 * The horizontal pager of an area's rooms: one screen-wide page per room, snapping page by page,
 * at most one page a fling. Pages near the visible one are kept; only the current page is
 * visible to accessibility.
 */
export function RoomsScrollView({
  roomUuids,
  initialPage,
  currentPage,
  onCurrentPage,
  locked,
  paddingTop,
  renderPage,
  ref,
}: RoomsScrollViewProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string> | null>(null);
  useRestOnPage(list, width);
  const setRef = useCallback(
    (node: FlatList<string> | null) => {
      list.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: FlatList<string> | null }).current = node;
    },
    [ref],
  );
  // The browser's list fails when this callback changes between draws: read the latest report.
  const report = useRef(onCurrentPage);
  report.current = onCurrentPage;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems
      .filter((token) => token.isViewable && typeof token.index === 'number')
      .map((token) => token.index as number)
      .sort((a, b) => a - b)[0];
    if (first !== undefined) report.current(first);
  }).current;

  return (
    <View style={{ flex: 1, paddingTop }}>
      <FlatList
        ref={setRef}
        testID="RoomsScrollView"
        data={roomUuids as string[]}
        keyExtractor={(uuid) => uuid}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        disableIntervalMomentum
        decelerationRate={0.5}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!locked}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={
          initialPage > 0 && initialPage < roomUuids.length ? initialPage : undefined
        }
        initialNumToRender={5}
        maxToRenderPerBatch={2}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index }) =>
          list.current?.scrollToOffset({ offset: index * width, animated: false })
        }
        renderItem={({ item, index }) => {
          const hidden = locked || index !== currentPage;
          return (
            <View
              style={{ width, flex: 1 }}
              {...offScreenProps(hidden)}
            >
              {renderPage(item, index)}
            </View>
          );
        }}
        extraData={`${currentPage}:${locked}`}
      />
    </View>
  );
}
