/*
 * Reads the bundle chosen by the route from the store and draws it as a scrolling page, with a
 * header background as tall as the navigation header. One selector result drives the whole screen.
 * When it is undefined, a focus effect raises the alert and leaves while the render gives a plain
 * black view; otherwise it is split into the heading's totals, the tours and the areas. The scroll
 * position reaches the heading through a shared value, not through React state.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { HeaderBackground } from '../components/header/HeaderBackground';
import { ListSubTitleView } from '../components/layout/ListSubTitleView';
import { ScrollView } from '../components/layout/ScrollView';
import { useTheme } from '../components/theme/useTheme';
import { ListSubTitle } from '../components/typography/ListSubTitle';
import { openRoomInExplore } from '../components/room/openRoomInExplore';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppRoute } from '../navigation/useAppRoute';
import { useDocumentTitle } from '../navigation/useDocumentTitle';
import { contentOf } from '../model/contentOf';
import { makeSelectBundleByUUID } from '../store/selectors/makeSelectBundleByUUID';
import { useAnalytics } from '../store/useAnalytics';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { alertBundleNotFound } from './bundle/alertBundleNotFound';
import { BundleHeading } from './bundle/BundleHeading';
import { BundleToursCarousel } from './bundle/BundleToursCarousel';
import { DEFAULT_BUNDLE_UUID } from './bundle/defaultBundleUuid';
import { AreaButtons } from './explore/AreaButtons';

/**
 * One bundle: its heading, a carousel of the tours it includes and a button per area it
 * includes. Without a uuid it shows the default bundle. A bundle that is not stored is handled as
 * a link to a missing stop is: its alert, and the visitor is taken back.
 */
export function BundleScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Bundle'>();
  // With `||` an empty uuid in the route falls back to the default bundle too, not just an absent
  // one.
  const uuid = params?.uuid || DEFAULT_BUNDLE_UUID;
  const theme = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { t, at } = useAppSelector(selectAllTranslations);
  const summary = useAppSelector((state) => makeSelectBundleByUUID(state, uuid));
  // Runs before the early return below, so it must cope with an undefined summary; the hooks keep
  // the same order whether or not the bundle is found.
  useDocumentTitle(contentOf(summary?.bundle).title);
  const { logScreenView } = useAnalytics({ uuid });
  // Writing to a shared value causes no render, so scrolling does not redraw the tours and areas.
  const contentOffset = useSharedValue(0);
  // `addListener` returns its own unsubscribe function, which the arrow passes on as the effect's
  // cleanup. Without that, a changed `logScreenView` would leave the old listener in place and a
  // focus would be logged twice.
  useEffect(
    () => navigation.addListener('focus', () => void logScreenView()),
    [navigation, logScreenView],
  );

  // A boolean keeps the focus callback below stable while the summary's contents change; with the
  // summary itself as a dependency, a store update could run the effect again.
  const missing = summary === undefined;
  // Runs on focus, and again if `missing` changes while the screen is focused, so a bundle that
  // leaves the store while on show is handled as well.
  useFocusEffect(
    useCallback(() => {
      if (!missing) return;
      alertBundleNotFound(t);
      // With nothing to go back to, as when this is the first screen of the stack, the visitor
      // stays on the black view after the alert.
      if (navigation.canGoBack()) navigation.goBack();
    }, [missing, t, navigation]),
  );

  if (!summary) return <View style={{ flex: 1, backgroundColor: 'black' }} />;
  const { bundle, tours, areas, totalTours, totalStops } = summary;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    contentOffset.value = event.nativeEvent.contentOffset.y;
  };
  const included = lookupAccessibilityText(at, 'bundle_included');

  return (
    <View style={{ flex: 1, backgroundColor: 'black' }}>
      <ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        <BundleHeading
          bundle={bundle}
          totalTours={totalTours}
          totalStops={totalStops}
          contentOffset={contentOffset}
        />
        <View style={{ backgroundColor: theme.colors.defaultScreenBackgroundColor }}>
          {tours.length > 0 && <BundleToursCarousel tours={tours} />}
          {areas.length > 0 && (
            <>
              <ListSubTitleView topPadding={30}>
                <ListSubTitle
                  numberOfLines={1}
                  accessibilityLabel={fillPlaceholders(included.label, t.areas_included ?? '')}
                >
                  {t.areas_included}
                </ListSubTitle>
              </ListSubTitleView>
              <View style={{ paddingHorizontal: 20, paddingBottom: 30 }}>
                <AreaButtons
                  areas={areas}
                  accessibilityId="bundle_area_item"
                  onOpen={(areaUuid) => openRoomInExplore(navigation, { areaUuid })}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <HeaderBackground height={headerHeight} />
    </View>
  );
}
