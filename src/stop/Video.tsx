/*
 * Plays one video segment over the screen beneath, from the uuids in the route to a mounted
 * player. The route's uuid picks the content record, and the record with the asset lists gives the
 * video and subtitle addresses; the stream decision then says whether the player may mount. Once
 * mounted, the player drives the rest through its callbacks: load start marks the stop visited,
 * progress feeds analytics, and the end leaves the screen. The hooks sit above the early return
 * because React needs them to run in the same order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { contentOf } from '../model/contentOf';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { useDocumentTitle } from '../navigation/useDocumentTitle';
import { documents } from '../store/documents/documents';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectAssetInstanceByUUID } from '../store/selectors/makeSelectAssetInstanceByUUID';
import { selectAssetInstances } from '../store/selectors/selectAssetInstances';
import { selectAvailableLanguages } from '../store/selectors/selectAvailableLanguages';
import { selectLocalAssets } from '../store/selectors/selectLocalAssets';
import { selectSubtitles } from '../store/selectors/selectSubtitles';
import { useAnalytics } from '../store/useAnalytics';
import { useAppSelector } from '../store/useAppSelector';
import { useStop } from '../store/useStop';
import { selectCurrentLanguage } from '../translations/selectCurrentLanguage';
import { leaveScreen, type LeavingNavigation } from './audioSegment/leaveScreen';
import { MILESTONES } from './player/milestonesReached';
import { portraitLock } from './video/orientation/portraitLock';
import { useAudioModeAfterVideo } from './video/useAudioModeAfterVideo';
import { VideoPlayerView } from './video/player/VideoPlayerView';
import type { VideoProgress } from './video/player/types';
import { subtitleTrackOf } from './video/subtitleTrackOf';
import { useStreamDecision } from './video/useStreamDecision';
import { videoAddresses } from './video/videoAddresses';

/**
 * Route params and record fields arrive unchecked, so anything that is not a string becomes ''
 * here and the selectors and analytics receive plain strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A video segment in the platform's player, its subtitles a side-loaded track in the content's
 * language, shown when the visitor's setting says so. A remote video plays only after the
 * connection check; the screen closes at the end.
 */
export function Video({ navigation, route }: AppScreenProps<'Video'>) {
  const uuid = textOf(route.params?.uuid);
  const stopUuid = textOf(route.params?.stopUuid);
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const assets = useAppSelector(selectAssetInstances);
  const localAssets = useAppSelector(selectLocalAssets);
  const content = contentOf(record);
  useDocumentTitle(content.title);
  // Stays undefined, not '', when the content names no file; the analytics parameters below turn
  // that into ''.
  const fileUuid = typeof content.file === 'string' ? content.file : undefined;
  const asset = useAppSelector((state) => makeSelectAssetInstanceByUUID(state, fileUuid));
  const addresses = useMemo(
    () =>
      videoAddresses({
        record,
        assets,
        localAssets,
        documentDirectory: documents.documentDirectory,
      }),
    [record, assets, localAssets],
  );
  const subtitles = useAppSelector(selectSubtitles);
  const locale = useAppSelector(selectCurrentLanguage);
  const languages = useAppSelector(selectAvailableLanguages);
  // Memoised so that the player gets the same track object across redraws, such as those from
  // unrelated store changes, and a new one when the address, the setting or a language changes.
  const textTrack = useMemo(
    () =>
      subtitleTrackOf({ uri: addresses.subtitles, enabled: subtitles.enabled, locale, languages }),
    [addresses.subtitles, subtitles.enabled, locale, languages],
  );
  const { stop, setStopAsVisited } = useStop({ uuid: stopUuid });
  const { logScreenView, logCustomEvent } = useAnalytics();

  // A layout effect applies the header options before the screen is painted, so an opaque header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
    });
    void portraitLock.lockPortrait();
  }, [navigation]);
  // Runs on each focus, so coming back to this screen logs another view. The inner `useCallback`
  // is required: a new function on each render would log again on each redraw.
  useFocusEffect(
    useCallback(() => {
      void logScreenView();
    }, [logScreenView]),
  );
  useAudioModeAfterVideo();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const decision = useStreamDecision(addresses.video, addresses.downloaded, goBack);

  const mediaParams = useMemo(
    () => ({
      segment_name: textOf(record?.title),
      segment_type: textOf(record?.contentTypeSlug),
      segment_uuid: uuid,
      file_uuid: fileUuid ?? '',
      file_name: textOf(asset?.content?.file_name),
    }),
    [record, uuid, fileUuid, asset],
  );
  // Refs, because noting a milestone must not redraw the player. They last as long as the screen
  // is mounted, so seeking back and watching a part again reports nothing twice.
  const reported = useRef<number[]>([]);
  const started = useRef(false);
  const onProgress = useCallback(
    ({ currentTime, duration }: VideoProgress) => {
      // Written as a negation so that NaN is turned away as well as 0; `duration <= 0` would let
      // NaN through to the division.
      if (!(duration > 0)) return;
      const share = currentTime / duration;
      if (!started.current && share >= 0) {
        started.current = true;
        logCustomEvent({ eventName: 'media_start', ...mediaParams });
      }
      // A jump ahead reports the milestones it passed in one go: at 150 s of 200 s the share is
      // 0.75, and those up to 0.75 not yet reported are logged.
      for (const milestone of MILESTONES) {
        if (share >= milestone && !reported.current.includes(milestone)) {
          reported.current.push(milestone);
          logCustomEvent({ eventName: 'media_progress', progress: milestone, ...mediaParams });
        }
      }
    },
    [logCustomEvent, mediaParams],
  );
  const onLoadStart = useCallback(() => {
    if (stop) setStopAsVisited();
  }, [stop, setStopAsVisited]);
  // A film that ends under another screen (one opened over it stays mounted, and plays on in a
  // browser) takes out only its own entry: going back would close the screen on top.
  const onEnd = useCallback(() => {
    logCustomEvent({ eventName: 'media_progress', progress: 1, ...mediaParams });
    leaveScreen(navigation as unknown as LeavingNavigation, route.key);
  }, [logCustomEvent, mediaParams, navigation, route.key]);

  // Until there is something to play, the transparent route leaves the screen beneath in view.
  if (!addresses.isVideo || addresses.video === undefined || decision !== 'play') return null;
  // The black view covers the screen beneath, which the transparent route would otherwise let
  // through around the picture.
  return (
    <View style={{ flex: 1, backgroundColor: 'black' }}>
      <SafeAreaView>
        <VideoPlayerView
          source={addresses.video}
          textTrack={textTrack}
          onLoadStart={onLoadStart}
          onEnd={onEnd}
          onProgress={onProgress}
        />
      </SafeAreaView>
    </View>
  );
}
