import { useCallback, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import type { StopsRouteParams } from '../../navigation/routeParams';
import { StopListItem } from './StopListItem';
import type { StopListRow } from './StopListRow';
import { StopListSubtitle } from './StopListSubtitle';
import { isSubtitleRow, sameStopListRows, stopsFromRows } from './stopListRows';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** How the rows are drawn; kept together with the rows they came with. */
interface RowOptions {
  stopListIcon: string;
  showStopsVisited: boolean;
  containerBackgroundColor: string;
  withTopBorder: boolean;
  topPadding: number;
  withFirstTopPadding: boolean;
  noRoomIndication: boolean;
  noStopIndexNumber: boolean;
  analyticsParams: Record<string, unknown> | undefined;
}

export interface StopListProps extends Omit<
  FlatListProps<StopListRow>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  /** The rows, in order. */
  renderList: StopListRow[];
  /** The icon at the end of each stop row; a name containing "favorites" gives hearts. */
  stopListIcon: string;
  /** Drawn above the rows, scrolling with them. */
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  /** Mark and dim visited stops (true). */
  showStopsVisited?: boolean;
  /** Background of subtitle rows: "primary" (the default) or the secondary look. */
  containerBackgroundColor?: string;
  /** A border line above a subtitle row even in first place. */
  withTopBorder?: boolean;
  /** Space above the first row (30). */
  topPadding?: number;
  /** Whether a subtitle row in first place gets `topPadding` (true). */
  withFirstTopPadding?: boolean;
  noRoomIndication?: boolean;
  /** No index before the rows, and none on the pager's pages. */
  noStopIndexNumber?: boolean;
  analyticsParams?: Record<string, unknown>;
  ref?: Ref<FlatList<StopListRow>>;
}

const keyOf = (row: StopListRow, position: number) => `${position}:${String(row?.uuid)}`;

/**
 * Stops as rows under optional subtitle rows; a press on a stop opens the stop pager over all
 * the list's stops at the pressed one. The rows on screen, with their options and press action,
 * are kept while a new list draws the same rows; every other input goes to the list underneath.
 */
export function StopList({
  renderList,
  stopListIcon,
  headerComponent,
  footerComponent,
  showStopsVisited = true,
  containerBackgroundColor = 'primary',
  withTopBorder = false,
  topPadding = 30,
  withFirstTopPadding = true,
  noRoomIndication = false,
  noStopIndexNumber = false,
  analyticsParams,
  ref,
  ...listProps
}: StopListProps) {
  const navigation = useAppNavigation();
  const rows = Array.isArray(renderList) ? renderList : [];
  const kept = useRef<{ rows: StopListRow[]; options: RowOptions } | null>(null);
  if (!kept.current || !sameStopListRows(kept.current.rows, rows)) {
    kept.current = {
      rows,
      options: {
        stopListIcon,
        showStopsVisited,
        containerBackgroundColor,
        withTopBorder,
        topPadding,
        withFirstTopPadding,
        noRoomIndication,
        noStopIndexNumber,
        analyticsParams,
      },
    };
  }
  const { rows: shownRows, options } = kept.current;

  const onStopPress = useCallback(
    (uuid: string) => {
      const params: StopsRouteParams = {
        ...stopsFromRows(shownRows, uuid),
        noStopIndexNumber: options.noStopIndexNumber,
        analyticsParams: options.analyticsParams,
      };
      navigation.navigate('Stops stack', { screen: 'Stops', params });
    },
    [navigation, shownRows, options],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StopListRow>) => {
      if (item == null) return null;
      const first = index === 0;
      if (isSubtitleRow(item)) {
        return (
          <StopListSubtitle
            title={item.title as string}
            accessibilityId={item.accessibilityId}
            withBorder={!first || options.withTopBorder}
            topPadding={first && options.withFirstTopPadding ? options.topPadding : 0}
            backgroundColor={options.containerBackgroundColor}
          />
        );
      }
      return (
        <StopListItem
          uuid={item.uuid}
          icon={options.stopListIcon}
          index={item.index}
          showVisited={options.showStopsVisited}
          noRoomIndication={options.noRoomIndication}
          noStopIndexNumber={options.noStopIndexNumber}
          topPadding={first ? options.topPadding : 0}
          bottomPadding={index === shownRows.length - 1}
          handleOnClick={onStopPress}
        />
      );
    },
    [options, shownRows.length, onStopPress],
  );

  return (
    <FlatList
      ref={ref}
      {...listProps}
      data={shownRows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={headerComponent ?? undefined}
      ListFooterComponent={footerComponent ?? undefined}
    />
  );
}
