/*
 * Builds the home tab as one scrolling list: the ordinary tours are its rows, and everything else
 * on the page sits in the list's header and footer. Tours, running downloads, language and testing
 * mode are read from the store, and a refresh goes back to it by dispatching `fetchData`. The pull
 * gesture and the web button share one handler and one `refreshing` flag, so both show the same
 * progress. A `goTo` route parameter sends the user on to the bundle page, at most once while the
 * screen stays mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { Button } from '../components/button/Button';
import { cssLength } from '../components/theme/cssLength';
import { useTheme } from '../components/theme/useTheme';
import { H2 } from '../components/typography/H2';
import { fetchData } from '../content/fetchData';
import { UpdateProgress } from '../content/UpdateProgress';
import type { ContentInstance } from '../model/ContentInstance';
import { isContentType } from '../model/isContentType';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppRoute } from '../navigation/useAppRoute';
import { selectAllToursAndBundles } from '../store/selectors/selectAllToursAndBundles';
import { selectRunningDownloads } from '../store/selectors/selectRunningDownloads';
import { selectTestingMode } from '../store/selectors/selectTestingMode';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { selectCurrentLanguage } from '../translations/selectCurrentLanguage';
import { RecommendedCarousel } from './home/RecommendedCarousel';
import { TourSingleCard } from './home/TourSingleCard';

/** The heading of the testing-mode section, the same in every language. */
const PREVIEW_HEADING = 'Preview Tours';
// The browser's pull control never asks for a refresh: there a button stands in for the pull.
const REFRESH_BUTTON = Platform.OS === 'web';

// A full-width card with its image is over 300 px high: four fill a phone's screen.
const FIRST_CARDS = 4;

/**
 * Falls back to the position when a record has no string uuid, so a broken record at index 2 gets
 * the key `tour-2`. Both the list and the preview section in the footer take their keys from here.
 */
const tourKey = (tour: ContentInstance, position: number) =>
  typeof tour?.uuid === 'string' ? tour.uuid : `tour-${position}`;
/**
 * `filter` returns a new array on every call, so the screen wraps each use in `useMemo` to keep
 * the list's `data` stable between renders.
 */
const onlyTours = (records: ContentInstance[]) =>
  records.filter((record) => isContentType(record, 'tour'));

/**
 * The home tab: the download banner, the recommended carousel, all tours and, in testing mode,
 * the preview tours. A pull refreshes the content of the current language unless a download runs.
 */
export function HomeScreen() {
  const route = useAppRoute<'Home'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const lists = useAppSelector(selectAllToursAndBundles);
  const testingMode = useAppSelector(selectTestingMode);
  const language = useAppSelector(selectCurrentLanguage);
  const downloads = useAppSelector(selectRunningDownloads);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state: setting it draws nothing, and it keeps its value when the route's
  // parameters change.
  const bundleOpened = useRef(false);
  // Lets a refresh that outlives the screen find out that there is no state left to set.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goTo = route.params?.goTo;
  useEffect(() => {
    // The effect runs again whenever the route gets a new params object. Without the ref, each
    // such run with `goTo` set would navigate again and pull the user back to the bundle page.
    if (!goTo || bundleOpened.current) return;
    bundleOpened.current = true;
    navigation.navigate('Bundle');
  }, [goTo, route.params, navigation]);

  const onRefresh = useCallback(() => {
    // Leaves before the flag is set, so a pull during a download starts no spinner that nothing
    // would stop.
    if (downloads.length > 0) return;
    setRefreshing(true);
    // `Promise.resolve` accepts a plain value as well as a promise from `dispatch`, and `finally`
    // clears the flag whether the fetch succeeds or fails.
    void Promise.resolve(dispatch(fetchData({ language, overrideResetAll: false }))).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [downloads.length, dispatch, language]);

  // Each list is filtered under its own memo, so a change to the preview tours does not give the
  // main list new data.
  const normalTours = useMemo(() => onlyTours(lists.normalTours), [lists.normalTours]);
  const previewTours = useMemo(() => onlyTours(lists.previewTours), [lists.previewTours]);
  const side = cssLength(theme.spacing.containerPadding);
  // Kept stable because `renderTour` depends on it: a new style object per render would mean a new
  // `renderItem`, and the list would draw its visible rows again.
  const section = useMemo(
    () => ({
      backgroundColor: theme.colors.secondaryScreenBackgroundColor,
      paddingHorizontal: side,
    }),
    [theme, side],
  );

  const renderTour = useCallback(
    ({ item }: ListRenderItemInfo<ContentInstance>) => (
      <View style={section}>
        <TourSingleCard tour={item} sort="normal" />
      </View>
    ),
    [section],
  );

  // Passed to the list as an element, not as a component function. A function created inside the
  // render would be a new component type each time, and React would remount the banner and the
  // carousel.
  const header = (
    <View>
      <UpdateProgress />
      {REFRESH_BUTTON && (
        <View style={{ paddingHorizontal: side, paddingTop: 10, alignItems: 'flex-end' }}>
          {refreshing ? (
            <ActivityIndicator
              color={theme.colors.refreshControlTintColor}
              accessibilityLabel={t.refresh_content}
            />
          ) : (
            <Button variant="link" onPress={onRefresh}>
              {t.refresh_content}
            </Button>
          )}
        </View>
      )}
      {lists.highlightedTours.length > 0 && (
        <View style={{ paddingTop: 20 }}>
          <RecommendedCarousel highlighted={lists.highlightedTours} />
        </View>
      )}
      <View style={[section, { marginTop: 30, paddingTop: 30 }]}>
        <H2 mb>{t.all_tours}</H2>
      </View>
    </View>
  );

  // The preview cards are mapped here, outside the list's own rows, so they are all drawn together
  // with the footer. With testing mode off, only a 10-pixel strip in the section's colour closes
  // the page.
  const footer = testingMode ? (
    <View style={[section, { paddingTop: 30 }]}>
      <H2 mb>{PREVIEW_HEADING}</H2>
      {previewTours.map((tour, position) => (
        <TourSingleCard key={tourKey(tour, position)} tour={tour} sort="normal" />
      ))}
    </View>
  ) : (
    <View style={[section, { paddingBottom: 10 }]} />
  );

  return (
    <FlatList
      testID="HomeScreen"
      data={normalTours}
      renderItem={renderTour}
      keyExtractor={tourKey}
      initialNumToRender={FIRST_CARDS}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: theme.colors.defaultScreenBackgroundColor }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          // iOS reads the tint; Android draws its spinner in `colors` on its own disc.
          tintColor={theme.colors.refreshControlTintColor}
          colors={[theme.colors.refreshControlTintColor]}
          progressBackgroundColor={theme.colors.secondaryScreenBackgroundColor}
        />
      }
    />
  );
}
