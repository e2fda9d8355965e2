/*
 * Shows one tour as a single list: the heading is its header, the introductions and stops are its
 * rows, and the banner is its footer. The tour is fixed when the screen mounts, and the rows,
 * titles and analytics parameters are derived from that record. The list and the heading work
 * together through two shared objects: the scroll offset flows from the list to the heading, and a
 * handle lets the heading scroll or lock the list. Screen views are logged on each focus.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';
import { HeaderBackground } from '../components/header/HeaderBackground';
import { useNotifications } from '../components/notifications/useNotifications';
import { useTheme } from '../components/theme/useTheme';
import { WebshopBanner } from '../components/WebshopBanner';
import type { ContentInstance } from '../model/ContentInstance';
import { contentOf } from '../model/contentOf';
import { uuidList } from '../model/uuidList';
import type { StopsRouteParams } from '../navigation/routeParams';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppRoute } from '../navigation/useAppRoute';
import { useDocumentTitle } from '../navigation/useDocumentTitle';
import type { RootState } from '../store/RootState';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { useAnalytics } from '../store/useAnalytics';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { StopList } from './stopList/StopList';
import type { StopListRow } from './stopList/StopListRow';
import { TourHeading } from './tour/TourHeading';
import type { TourHeadingHandle } from './tour/TourHeadingHandle';
import { tourRows } from './tour/tourRows';

/** The record the page was opened with; a link that names a tour by uuid reads it once. */
function openedTour(param: unknown, state: RootState): ContentInstance | undefined {
  // A string is taken as a uuid and looked up in the store as it is at that moment.
  if (typeof param === 'string') return makeSelectContentInstanceByUUID(state, param);
  // The null check is needed because `typeof null` is also `object`. Other values, such as a
  // number, give no tour.
  return param != null && typeof param === 'object' ? (param as ContentInstance) : undefined;
}

/**
 * The tour page: a heading over the tour's image, the tour's introductions and stops, and its
 * banner. It shows the record it was opened with for as long as it is open.
 */
export function TourScreen() {
  const route = useAppRoute<'Tour'>();
  const store = useStore<RootState>();
  // The initialiser runs only on the first render, and it reads the store without subscribing to
  // it. A later content update or new route parameters therefore leave the open page as it is.
  const [tour] = useState(() =>
    openedTour((route.params as { tour?: unknown } | undefined)?.tour, store.getState()),
  );
  const navigation = useAppNavigation();
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Runs even without a tour, as do the hooks below, because the early return has to come after
  // the last hook.
  const fields = contentOf(tour);
  useDocumentTitle(fields.title);
  const uuid = typeof tour?.uuid === 'string' ? tour.uuid : '';
  const title = typeof tour?.title === 'string' ? tour.title : '';
  const banner = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, typeof fields.banner === 'string' ? fields.banner : ''),
  );
  const { logScreenView } = useAnalytics();
  const { showNotifications } = useNotifications({ uuid });

  useEffect(() => {
    showNotifications();
  }, [showNotifications]);
  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  // The view is logged on every focus, so coming back from a stop counts again.
  useEffect(
    () => navigation.addListener('focus', () => logScreenView()),
    [navigation, logScreenView],
  );

  // `uuidList` is called on every render, so the lists are compared as strings: equal uuids in the
  // same order give an equal key and leave the memo below untouched.
  const introductionsKey = JSON.stringify(uuidList(fields.introductions));
  const stopsKey = JSON.stringify(uuidList(fields.stops));
  // Rebuilt only when the uuids or one of the two translated labels change, so the list keeps its
  // `data` while the page redraws for other reasons.
  const rows: StopListRow[] = useMemo(
    () =>
      tourRows(JSON.parse(introductionsKey), JSON.parse(stopsKey), {
        introduction: t.introduction,
        stops: t.stops_label,
      }),
    [introductionsKey, stopsKey, t.introduction, t.stops_label],
  );
  const analyticsParams = useMemo(() => ({ path: 'Tour', tour: title }), [title]);

  const list = useRef<FlatList<StopListRow>>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Created once and valid for the life of the screen: `list.current` is read at the time of the
  // call, when the list is mounted, and a state setter never changes its identity.
  const handle = useRef<TourHeadingHandle>({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
    setScrollEnabled,
  });
  // A shared value can change without a React render, so scrolling does not redraw the whole page
  // for each event.
  const contentOffset = useSharedValue(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    contentOffset.value = event.nativeEvent.contentOffset.y;
  };

  // Hands the stops over in the tour's order and starts at index 0, the first one. The
  // introductions are not part of this list.
  const startTour = () => {
    const params: StopsRouteParams = {
      stops: uuidList(fields.stops),
      startIndex: 0,
      analyticsParams,
    };
    navigation.navigate('Stops stack', { screen: 'Stops', params });
  };

  // Placed after all the hooks, so their number is the same with and without a tour. Without one,
  // the page is a plain black surface.
  if (!tour) return <View style={{ flex: 1, backgroundColor: 'black' }} />;
  // The throttle of 16 ms lets about one scroll event through per frame at 60 frames a second,
  // often enough for the heading to follow the offset smoothly.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.defaultScreenBackgroundColor }}>
      <HeaderBackground height={headerHeight} />
      <StopList
        ref={list}
        renderList={rows}
        containerBackgroundColor="primary"
        stopListIcon="circle-arrow-right"
        showStopsVisited
        noRoomIndication
        topPadding={theme.name === 'dark' ? 30 : 20}
        analyticsParams={analyticsParams}
        scrollEventThrottle={16}
        onScroll={onScroll}
        scrollEnabled={scrollEnabled}
        headerComponent={
          <TourHeading
            tour={tour}
            handleStartTourClick={startTour}
            contentOffset={contentOffset}
            flatListViewRef={handle}
          />
        }
        footerComponent={
          <WebshopBanner
            banner={banner}
            isFooter
            analyticsContext={{ screen: 'tour', contentUuid: uuid }}
          />
        }
      />
    </View>
  );
}
