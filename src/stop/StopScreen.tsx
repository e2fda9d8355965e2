/*
 * Draws one stop as a scrolling page and ties its sound, model, favourite, map and alerts to
 * whether the page is current. The uuid leads to the stop record, whose fields lead through
 * selectors to its room, primary segment, audio asset and banner; each field is checked first,
 * because records may be malformed. The results go down to the header area, the footer with the
 * player, and the segment list, which report back through callbacks. `isActive` drives the
 * effects: becoming current logs the view and shows notices, and ceasing to be current unloads the
 * sound. All hooks run before the early return that draws nothing.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { StatusBar, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalytics } from '../store/useAnalytics';
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { useNotifications } from '../components/notifications/useNotifications';
import { useTheme } from '../components/theme/useTheme';
import { WebshopBanner } from '../components/WebshopBanner';
import { contentOf } from '../model/contentOf';
import { isContentType } from '../model/isContentType';
import type { StopRouteParams } from '../navigation/routeParams';
import { makeSelectAssetInstanceByUUID } from '../store/selectors/makeSelectAssetInstanceByUUID';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectRoomByObjectLocationOrRoomUUID } from '../store/selectors/makeSelectRoomByObjectLocationOrRoomUUID';
import { useAppSelector } from '../store/useAppSelector';
import { useStop } from '../store/useStop';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useDocumentTitle } from '../navigation/useDocumentTitle';
import { useTransitionEnd } from '../navigation/useTransitionEnd';
import { headerAreaHeight } from './page/headerAreaHeight';
import { numberedTitle } from './page/numberedTitle';
import { StopFooter } from './page/StopFooter';
import { StopHeaderArea } from './page/StopHeaderArea';
import { StopPlayer } from './page/StopPlayer';
import { useClosedRoomAlert } from './page/useClosedRoomAlert';
import { useFavoriteHeart } from './page/useFavoriteHeart';
import { useLocalModelFile } from './page/useLocalModelFile';
import { useMapHint } from './page/useMapHint';
import { useSoundPlaying, useUnloadSound } from './page/useStopSound';
import { SegmentsList } from './segments/SegmentsList';
import type { StopPageProps } from './StopPageProps';
import { offScreenProps } from '../components/layout/offScreenProps';

const SEGMENT_ROW_SCROLL = 75;
/**
 * One shared array, so a stop without segments has the same reference on every render instead of a
 * fresh `[]`.
 */
const noSegments: string[] = [];
/**
 * Turns anything that is not a string into `''`, so later code needs only one test for "absent"
 * and selectors are never handed an object or a number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One stop: the "Stop" route's screen, or a page of the stop pager, which tells it whether it
 * is the current page. Draws nothing for an unknown stop or one without an image.
 */
export function StopScreen(props: StopPageProps & Partial<AppScreenProps<'Stop'>>) {
  const route = useRoute();
  const navigation = useAppNavigation();
  const routeParams = route.params as Partial<StopRouteParams> | undefined;
  // The route's uuid wins. Inside the pager, `useRoute` returns the pager's route, which has a
  // list of stops rather than one uuid, so the page's own prop is used.
  const uuid = text(routeParams?.uuid) || text(props.uuid);
  const { index, totalStopsLength, handlePrevNext, noStopIndexNumber } = props;
  // `??` rather than `||`, so that an explicit `false` from the pager is kept.
  const isActive = props.isActive ?? true;
  const analyticsParams = props.analyticsParams ?? routeParams?.analyticsParams;

  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const { stop, setStopAsVisited, toggleStopFavorite } = useStop({ uuid });
  const content = contentOf(stop);
  useDocumentTitle(content.title, isActive);
  const objectLocation = text(content.object_location);
  const room = useAppSelector((state) =>
    makeSelectRoomByObjectLocationOrRoomUUID(state, objectLocation),
  );
  const roomUuid = room?.roomUuid;
  // An unknown room counts as open, so no badge or alert appears for it.
  const roomClosed = room?.closed === true;
  const primarySegment = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, text(content.primary_segment)),
  );
  // File and transcript are read only from an audio segment. Any other type leaves both empty,
  // which also means no transcript button.
  const isAudio = isContentType(primarySegment, 'audio_segment');
  const audioUri = isAudio ? text(contentOf(primarySegment).file) : '';
  const transcript = isAudio ? text(contentOf(primarySegment).transcript) : '';
  const audioAsset = useAppSelector((state) => makeSelectAssetInstanceByUUID(state, audioUri));
  const fileName = text(audioAsset?.content?.file_name);
  const modelUuid = text(content.model);
  const localModel = useLocalModelFile(modelUuid);
  const bannerRecord = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, text(content.banner)),
  );
  const banner = isContentType(bannerRecord, 'banner') ? bannerRecord : undefined;
  // Guards only against a value that is not a list. The cast does not check the entries, so code
  // that uses `segments` must cope with null or numbers in it.
  const segments = Array.isArray(content.additional_segments)
    ? (content.additional_segments as string[])
    : noSegments;
  const title = numberedTitle(content.title, index, noStopIndexNumber);
  const playing = useSoundPlaying(uuid);
  const unloadSound = useUnloadSound(uuid);
  const { logScreenView } = useAnalytics({ uuid, ...analyticsParams });
  const { showNotifications } = useNotifications({ uuid });

  // Evaluated once, at mount: the page opens on the model only if its file is on the phone by
  // then. A file that arrives later does not change this choice by itself.
  const [showModel, setShowModel] = useState(() => localModel !== undefined);
  // Needs the file, the current page and the choice to show it. Swiping away unmounts the model
  // while `showModel` stays as it was, so swiping back brings it up again.
  const modelMounted = localModel !== undefined && isActive && showModel;
  const { favorite, onPress: onFavoritePress } = useFavoriteHeart(
    stop?.isFavorite ?? false,
    toggleStopFavorite,
  );
  // A one-shot signal: the segment list sets it through `openVideo`, and an effect below unloads
  // the sound and clears it.
  const [videoOpened, setVideoOpened] = useState(false);
  // Set by the magic tap on the page. The player receives both the value and its setter.
  const [doMagicTapFunction, setDoMagicTapFunction] = useState(false);
  const [mapButtonLaidOut, setMapButtonLaidOut] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [transitionEnded, setTransitionEnded] = useState(false);
  useTransitionEnd(() => setTransitionEnded(true));

  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Measured once, at mount, so later changes of window size or insets do not resize the header
  // area. `StatusBar.currentHeight` is null on iOS, which is passed on as undefined.
  const [areaHeight] = useState(() =>
    headerAreaHeight({
      windowHeight: window.height,
      headerHeight,
      statusBarHeight: StatusBar.currentHeight ?? undefined,
      bottomInset: insets.bottom,
    }),
  );
  // Shared values change without a React render, so scrolling does not redraw the page.
  const contentOffsetY = useSharedValue(0);
  const userHasScrolled = useSharedValue(false);
  const scrollView = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    contentOffsetY.value = event.contentOffset.y;
    // Latches at the first offset above 1 and is not reset here. Offsets of 1 or less, such as a
    // negative one from overscroll, do not count.
    if (event.contentOffset.y > 1) userHasScrolled.value = true;
  });
  const mapButton = useRef<ComponentRef<typeof View>>(null);

  // Leaving: the route goes, the page stops being current, a video opens, the room opens.
  useEffect(() => navigation.addListener('beforeRemove', unloadSound), [navigation, unloadSound]);
  // Holds the value of the previous run, so only a change from current to not current acts. A page
  // mounted as inactive unloads nothing, and a rerun caused by a new `unloadSound` does nothing
  // either.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current && !isActive) {
      unloadSound();
      scrollView.current?.scrollTo({ y: 0, animated: true });
    }
    // Must stay after the comparison above; set earlier, the change would never be seen.
    wasActive.current = isActive;
  }, [isActive, unloadSound, scrollView]);
  useEffect(() => {
    if (!videoOpened) return;
    unloadSound();
    // Cleared at once so that the next video sets it to true again and triggers this effect anew.
    setVideoOpened(false);
  }, [videoOpened, unloadSound]);

  // Becoming current: the screen view and the stop's notices, every time.
  const onActive = useRef({ showNotifications, logScreenView });
  // Refreshed on each render so the effect below calls the newest functions while depending on
  // `isActive` alone. With the functions as dependencies, a new identity would log the same view
  // again.
  onActive.current = { showNotifications, logScreenView };
  useEffect(() => {
    if (!isActive) return;
    void onActive.current.logScreenView();
    onActive.current.showNotifications();
  }, [isActive]);

  // Positions are zero-based: of 3 stops, index 1 has a next one (1 < 2) and index 2 has none.
  // Undefined also covers a stop opened as a route, and it leaves the "next stop" button out of
  // the alert.
  const goToNext =
    typeof index === 'number' &&
    typeof totalStopsLength === 'number' &&
    index < totalStopsLength - 1
      ? () => handlePrevNext?.('forward')
      : undefined;
  useClosedRoomAlert({ isActive, roomUuid, closed: roomClosed, texts: t, goToNext });

  // The conditional spread leaves the `roomUuid` key out altogether when the room is unknown,
  // instead of passing it as undefined.
  const openMap = useCallback(() => {
    navigation.navigate('Interactive map root stack', {
      screen: 'Interactive map root',
      params: {
        headerMargin: true,
        stops: [uuid],
        ...(roomUuid !== undefined && { roomUuid }),
        headerView: 'stop',
      },
    });
  }, [navigation, uuid, roomUuid]);
  const scrollToTop = useCallback(
    () => scrollView.current?.scrollTo({ y: 0, animated: false }),
    [scrollView],
  );
  // Both readiness flags, the button's layout and the end of the screen transition, only ever go
  // from false to true here. The hook can also lock scrolling through `setScrollEnabled`.
  useMapHint({
    isActive,
    laidOut: mapButtonLaidOut,
    transitionEnded,
    roomUuid,
    mapButton,
    openMap,
    scrollToTop,
    setScrollEnabled,
  });

  // One 75-point step per segment, at most two: no segments give 0, one gives 75, two or more give
  // 150.
  const segmentsOffset = Math.min(segments.length, 2) * SEGMENT_ROW_SCROLL;
  const scrollDownToSegments = useCallback(
    () => scrollView.current?.scrollTo({ y: segmentsOffset, animated: true }),
    [scrollView, segmentsOffset],
  );
  // The player calls this 2000 ms after the sound started, perhaps after the page has gone.
  const onStartCallback = useCallback(() => {
    // Leaves the position alone once the page has been scrolled, and does nothing without
    // segments. If the page has gone, the `?.` in `scrollDownToSegments` makes the call harmless.
    if (!userHasScrolled.value && segmentsOffset > 0) scrollDownToSegments();
  }, [userHasScrolled, segmentsOffset, scrollDownToSegments]);
  const primaryUuid = text(primarySegment?.uuid);
  // Undefined for an empty transcript, which tells the player that there is none to open. Memoized
  // because it is a dependency of the player element below.
  const transcriptOnPress = useMemo(
    () =>
      transcript
        ? () => {
            navigation.navigate('Segments stack', {
              screen: 'Segment',
              params: {
                stopUuid: uuid,
                uuid: primaryUuid,
                contentTypeSlug: 'text_segment',
                isTranscript: true,
              },
            });
            setStopAsVisited();
          }
        : undefined,
    [transcript, navigation, uuid, primaryUuid, setStopAsVisited],
  );
  const openVideo = useCallback(() => setVideoOpened(true), []);
  const onMapButtonLayout = useCallback(() => setMapButtonLaidOut(true), []);
  const image = text(content.image);
  const areaTitle = stop?.areaTitle ?? '';
  // The memoized element keeps its identity while the listed values stay the same, so changes such
  // as the favourite or the scroll lock do not re-render the player through this parent. Any
  // further value used inside must be added to the list, or the player keeps a stale one. Without
  // a position, "previous" is not disabled; without a list length, "next" is.
  const player = useMemo(
    () => (
      <StopPlayer
        stopUuid={uuid}
        primarySegment={primarySegment}
        audioUri={audioUri}
        fileName={fileName}
        transcriptOnPress={transcriptOnPress}
        handlePrevNext={handlePrevNext}
        disablePrev={typeof index === 'number' ? index === 0 : false}
        disableNext={typeof totalStopsLength === 'number' ? index === totalStopsLength - 1 : true}
        setVisited={setStopAsVisited}
        onStartCallback={onStartCallback}
        doMagicTapFunction={doMagicTapFunction}
        setDoMagicTapFunction={setDoMagicTapFunction}
        mediaControls={{ artwork: image, title, artist: areaTitle }}
      />
    ),
    [
      uuid,
      primarySegment,
      audioUri,
      fileName,
      transcriptOnPress,
      handlePrevNext,
      index,
      totalStopsLength,
      setStopAsVisited,
      onStartCallback,
      doMagicTapFunction,
      image,
      title,
      areaTitle,
    ],
  );

  // Comes after the last hook, since React needs the same hooks on every render. The effects above
  // therefore also run for a stop that draws nothing.
  if (!stop || !image) return null;
  // `offScreenProps` takes a page that is not current out of reach of accessibility. The footer
  // stops the sound directly through `unloadSound`, while the segment list goes through the video
  // flag. Segments may start by themselves only while this stop's sound is not playing.
  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={{ width: theme.device.width, overflow: 'hidden' }}
      {...offScreenProps(!isActive)}
      onMagicTap={() => setDoMagicTapFunction(true)}
    >
      <Animated.ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
      >
        <StopHeaderArea
          stopUuid={uuid}
          height={areaHeight}
          width={theme.device.width}
          contentOffsetY={contentOffsetY}
          primarySegment={primarySegment}
          stopImage={image}
          model={localModel}
          showModel={showModel}
          setShowModel={setShowModel}
          modelMounted={modelMounted}
          hasModel={modelUuid !== ''}
          isActive={isActive}
        />
        <StopFooter
          player={player}
          title={title}
          isActive={isActive}
          roomClosed={roomClosed}
          objectLocation={objectLocation}
          number={content.number}
          favorite={favorite}
          onFavoritePress={onFavoritePress}
          onMapPress={openMap}
          mapButton={mapButton}
          onMapButtonLayout={onMapButtonLayout}
          stopAudio={unloadSound}
        />
        {segments.length > 0 && (
          <SegmentsList
            stopUuid={uuid}
            segments={segments}
            autoPlay={!playing}
            stopAudio={openVideo}
            scrollDownToSegments={scrollDownToSegments}
          />
        )}
        <WebshopBanner banner={banner} analyticsContext={{ screen: 'stop', contentUuid: uuid }} />
      </Animated.ScrollView>
    </SafeAreaView>
  );
}
