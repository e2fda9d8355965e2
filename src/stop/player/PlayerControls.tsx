/*
 * Shows the state of one sound and turns touches into commands for the engine that owns it. The
 * sound's record comes in as a prop; one effect derives the ring, arcs and background from it,
 * another derives progress, the start callback and the analytics milestones. Commands go out
 * through `soundEvent`, and their results come back as new records, so a press does not itself set
 * the playing state. Loading is the exception: it is kept locally from the load request until the
 * sound plays with a known length, is refused, or loses its record. Refs hold what must outlive a
 * draw without causing one.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAnalytics } from '../../store/useAnalytics';
import { useStoreReview } from '../../store/useStoreReview';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { useTheme } from '../../components/theme/useTheme';
import { useDebounce } from '../../components/useDebounce';
import { contentOf } from '../../model/contentOf';
import { documents } from '../../store/documents/documents';
import type { RootState } from '../../store/RootState';
import { makeSelectAssetInstanceByUUID } from '../../store/selectors/makeSelectAssetInstanceByUUID';
import { selectAssetInstances } from '../../store/selectors/selectAssetInstances';
import { selectLocalAssets } from '../../store/selectors/selectLocalAssets';
import { changeAudioSpeedRate } from '../../store/settings/settingsActions';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { selectCurrentAudioSpeed } from '../../translations/selectCurrentAudioSpeed';
import type { SoundEvent } from '../audio/SoundEvent';
import type { SoundStatus } from '../audio/SoundStatus';
import { artworkAddress } from './artworkAddress';
import { milestonesReached } from './milestonesReached';
import { nextSpeed } from './nextSpeed';
import { PlayerTopRow } from './PlayerTopRow';
import { ProgressRing, RING_SIZE } from './ProgressRing';
import { SkipButton } from './SkipButton';
import { remainingTime } from './remainingTime';
import { speedAccessibilityId } from './speedAccessibilityId';
import { STEP_BUTTON_SIZE, StopStepButton } from './StopStepButton';
import { STANDARD_EASING, useControlsMotion } from './useControlsMotion';

/**
 * Spread unchanged into the `media_start` and `media_progress` events.
 */
export interface MediaAnalyticsParams {
  segment_name?: string;
  segment_type?: string;
  segment_uuid?: string;
  file_uuid?: string;
  file_name?: string;
}

export interface PlayerControlsProps {
  /** The record of this control's sound (`useSound(soundKey).soundStatus`). */
  soundStatus: SoundStatus | undefined;
  /** The engine's command entry (`useSound(soundKey).soundEvent`). */
  soundEvent: SoundEvent;
  /** The sound's key: the stop uuid on a stop page, the segment uuid on the audio segment screen. */
  soundKey?: string;
  /** Asset uuid of the audio file. */
  audioUri?: string;
  /** The segment this control stands for (handed to the "Video" route). */
  uuid?: string;
  /** "audio_segment" loads or toggles the sound, "video_segment" opens "Video", others do nothing. */
  contentTypeSlug?: string;
  /**
   * Handed to the "Video" route beside `uuid`; sound commands use `soundKey` instead.
   */
  stopUuid?: string;
  /** The lock screen's picture (an image asset uuid), title and artist. */
  mediaControls?: { artwork?: string; title?: string; artist?: string };
  mediaAnalyticsParams?: MediaAnalyticsParams;
  /** Shows the transcript buttons, which call it. */
  transcriptOnPress?: () => void;
  /** Shows the previous-stop and next-stop buttons, which call it. */
  handlePrevNext?: (direction: 'backwards' | 'forward') => void;
  /**
   * Both disabled flags default to true, so a parent must pass false to make a step button usable.
   */
  disablePrev?: boolean;
  disableNext?: boolean;
  /** Called for every load request that the engine accepts. */
  setVisited?: () => void;
  /** Called 2000 ms after the sound first has a length after a load, and after each pause. */
  onStartCallback?: () => void;
  /** Presses the play button once when the control is created. */
  autoPlay?: boolean;
  /** The parent's magic-tap request: true presses the play button once and is set back. */
  doMagicTapFunction?: boolean;
  /**
   * The parent should store the false it receives: the effect runs on a change, so a value that
   * stays true would not ask for a second press.
   */
  setDoMagicTapFunction?: (value: boolean) => void;
}

const BUTTON_SIZE = 80;
const START_CALLBACK_MS = 2000;
/**
 * Used both for fading out the loading arc and for the wait before the progress arc, so that one
 * is gone when the other appears.
 */
const REVEAL_MS = 220;
/**
 * Also the time a chosen speed must stay unchanged before it is stored.
 */
const PRESS_RELEASE_MS = 400;
/**
 * Moves just the ring ahead of the engine; the skip command itself carries no amount.
 */
const SKIP_MS = 10000;

/**
 * The audio control block: the play button in its progress ring, ±10 s skips, previous/next stop,
 * the remaining time with the speed chip, and the transcript buttons. It does not own the sound:
 * every command goes through `soundEvent`.
 */
export function PlayerControls({
  soundStatus,
  soundEvent,
  soundKey = '',
  audioUri = '',
  uuid,
  contentTypeSlug,
  stopUuid,
  mediaControls,
  mediaAnalyticsParams,
  transcriptOnPress,
  handlePrevNext,
  disablePrev = true,
  disableNext = true,
  setVisited,
  onStartCallback,
  autoPlay = false,
  doMagicTapFunction,
  setDoMagicTapFunction,
}: PlayerControlsProps) {
  const theme = useTheme();
  const palette = theme.colors.components.PlayerControls;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is then undefined and the video press does nothing.
  const navigation = useContext(NavigationContext);
  const { t, at } = useAppSelector(selectAllTranslations);
  const remote = useAppSelector((state) => makeSelectAssetInstanceByUUID(state, audioUri));
  // The stored asset is as the service sent it: only a text is an address.
  const remoteSource = contentOf(remote).source;
  const { logCustomEvent } = useAnalytics({ uuid });
  const { callAddListenedStop } = useStoreReview({ active: false });

  // Read once at creation without subscribing; a load request reads the store again.
  const [speed, setSpeed] = useState(() => selectCurrentAudioSpeed(store.getState()));
  // Stays true after the engine accepts a load, until a record shows the sound playing with a
  // length.
  const [loading, setLoading] = useState(false);
  // True once the start callback has been armed for the current start; a pause clears it.
  const [started, setStarted] = useState(false);
  const [progress, setProgress] = useState(0);
  // Fractions already logged in this play-through, emptied when the sound finishes.
  const milestones = useRef<number[]>([]);
  const ringShown = useRef(false);
  // The pending timer that reveals the progress arc; null also means that none is waiting.
  const reveal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressRelease = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Tells "no record yet", which is normal right after a press, from "the record was there and
  // went", which must end loading.
  const recordSeenWhileLoading = useRef(false);

  // A buffering sound counts as not playing, so the display falls back to its idle look until
  // sound comes again.
  const playing = !!soundStatus?.isLoaded && soundStatus.isPlaying && !soundStatus.isBuffering;
  const playingWithLength = playing && (soundStatus?.durationMillis ?? 0) > 0;
  const motion = useControlsMotion(playing);
  const { startRotation, stopRotation, fadeTo, backgroundTo } = motion;

  const settledSpeed = useDebounce(speed, PRESS_RELEASE_MS);
  // Also runs on creation, when it writes back the speed just read from the store.
  useEffect(() => {
    dispatch(changeAudioSpeedRate(settledSpeed));
  }, [settledSpeed, dispatch]);

  const cancelReveal = useCallback(() => {
    if (reveal.current) clearTimeout(reveal.current);
    reveal.current = null;
  }, []);

  useEffect(() => {
    // Set on each run because the cleanup clears it and the ref would keep that false if the
    // effect ran again.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelReveal();
      if (pressRelease.current) clearTimeout(pressRelease.current);
    };
  }, [cancelReveal]);

  // The state display.
  useEffect(() => {
    // This mark must be set before the record disappears; the next test relies on it.
    if (loading && soundStatus) recordSeenWhileLoading.current = true;
    if (loading && !soundStatus && recordSeenWhileLoading.current) {
      // The record was taken away before the sound played (an unload or another sound's start).
      recordSeenWhileLoading.current = false;
      setLoading(false);
      return;
    }
    // Just ends loading. The change of `loading` runs this effect again, and that run reveals the
    // progress arc.
    if (playingWithLength && loading) {
      setLoading(false);
      return;
    }
    // While loading, the display set up by `loadRequest` must stay; the idle branch below would
    // wipe it out.
    if (loading) return;
    if (playingWithLength) {
      fadeTo(motion.loadingArcOpacity, 0, REVEAL_MS);
      // The effect runs again with each new record, such as a position report. The two checks keep
      // those runs from starting a second timer or repeating the reveal.
      if (!ringShown.current && !reveal.current) {
        reveal.current = setTimeout(() => {
          reveal.current = null;
          // The turning is stopped before the angle is fixed at -90, so the loading animation does
          // not move the progress arc.
          stopRotation();
          motion.rotation.setValue(-90);
          fadeTo(motion.progressArcOpacity, 1, 200);
          ringShown.current = true;
        }, REVEAL_MS);
      }
      backgroundTo(true);
      motion.ringOpacity.setValue(1);
      return;
    }
    // Reached when nothing plays: idle, paused, buffering or finished. A waiting reveal is
    // cancelled first, or the progress arc would fade in over a stopped sound.
    cancelReveal();
    ringShown.current = false;
    stopRotation();
    // Clearing this flag makes the effect below run again, and if the paused sound has a length,
    // that run arms the start callback anew.
    setStarted(false);
    // A paused sound keeps its place on the ring; without a record there is no place to keep.
    if (!soundStatus) setProgress(0);
    fadeTo(motion.loadingArcOpacity, 0, REVEAL_MS);
    fadeTo(motion.progressArcOpacity, 0, REVEAL_MS);
    backgroundTo(false);
    fadeTo(motion.ringOpacity, 0, 167);
  }, [
    soundStatus,
    playingWithLength,
    loading,
    motion,
    fadeTo,
    backgroundTo,
    stopRotation,
    cancelReveal,
  ]);

  // Progress, the start callback and the milestones.
  useEffect(() => {
    if (!soundStatus?.isLoaded) return;
    const { durationMillis, positionMillis, didJustFinish } = soundStatus;
    // A length of zero or an unknown one is skipped, since the division below would not give a
    // usable fraction.
    if (
      typeof durationMillis === 'number' &&
      durationMillis > 0 &&
      typeof positionMillis === 'number'
    ) {
      // For example, 30000 of 120000 ms gives 0.25.
      setProgress(positionMillis / durationMillis);
      // A finished sound's last record starts nothing: the flag stays clear until the next load.
      if (!started && !didJustFinish) {
        // The flag is set even without a callback, so a callback passed later does not fire in the
        // middle of playback.
        setStarted(true);
        if (onStartCallback) setTimeout(onStartCallback, START_CALLBACK_MS);
      }
    }
    // The milestones already logged are passed in, so later position reports do not log them
    // again.
    for (const milestone of milestonesReached(positionMillis, durationMillis, milestones.current)) {
      logCustomEvent({ eventName: 'media_progress', progress: milestone, ...mediaAnalyticsParams });
      // Half way is what counts as listening to a stop: 50 s of a 100 s sound.
      if (milestone === 0.5) callAddListenedStop();
      milestones.current = [...milestones.current, milestone];
    }
    if (didJustFinish) {
      logCustomEvent({ eventName: 'media_progress', progress: 1, ...mediaAnalyticsParams });
      // Emptied after the final event, so playing the sound again logs its milestones and counts
      // the stop anew.
      milestones.current = [];
    }
    // The callbacks and analytics fields are read when the record changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [soundStatus, started]);

  // Puts the display into its loading state at once, then waits for the engine's answer. The
  // display is set by hand because the state effect returns early while `loading` is true.
  const loadRequest = async () => {
    cancelReveal();
    ringShown.current = false;
    // Reset so that a record seen during an earlier load does not end this one before its own
    // record arrives.
    recordSeenWhileLoading.current = false;
    setLoading(true);
    startRotation();
    // Set without a fade, so an arc from earlier playback is not seen beside the loading arc.
    motion.progressArcOpacity.setValue(0);
    fadeTo(motion.loadingArcOpacity, 1, 180);
    backgroundTo(true);
    motion.ringOpacity.setValue(1);
    // Read at the press rather than at the last draw, so the artwork lookup sees the current
    // downloads without the control redrawing for each change to them.
    const state = store.getState();
    const { stopLoading } = await soundEvent('createAsync', soundKey, {
      audioUri,
      source: typeof remoteSource === 'string' ? remoteSource : undefined,
      mediaControls: {
        title: mediaControls?.title,
        artwork: artworkAddress(
          mediaControls?.artwork,
          selectLocalAssets(state),
          selectAssetInstances(state),
          documents.documentDirectory,
        ),
        artist: mediaControls?.artist,
      },
    });
    // The control may have been removed while the engine worked; from here on its state must not
    // be touched.
    if (!mounted.current) return;
    // Takes over the store's speed, which may have changed since this control was created.
    setSpeed(selectCurrentAudioSpeed(store.getState()));
    // The engine did not start the load, so the display goes back to idle, and neither a visit nor
    // a start event is recorded.
    if (stopLoading) {
      setLoading(false);
      cancelReveal();
      ringShown.current = false;
      backgroundTo(false);
      fadeTo(motion.loadingArcOpacity, 0, REVEAL_MS);
      motion.progressArcOpacity.setValue(0);
      motion.ringOpacity.setValue(0);
      setStarted(false);
    } else {
      // `loading` is left true on purpose of the display: the state effect ends it when the sound
      // plays.
      setVisited?.();
      logCustomEvent({ eventName: 'media_start', ...mediaAnalyticsParams });
    }
  };

  // Presses may come from effects (auto play, magic tap): they read the latest draw.
  const latest = useRef({ soundStatus, loading, loadRequest });
  // Renewed on each draw, so `pressPlay` sees current values without being recreated for each new
  // record.
  latest.current = { soundStatus, loading, loadRequest };
  // Routes a press by content type, then by state: ignored while loading, play or pause when a
  // record exists, otherwise a load request.
  const pressPlay = useCallback(() => {
    if (contentTypeSlug === 'video_segment') {
      navigation?.navigate('Video stack', { screen: 'Video', params: { stopUuid, uuid } });
      return;
    }
    if (contentTypeSlug !== 'audio_segment') return;
    const now = latest.current;
    // Keeps a second press from sending another load request before the first one has led to
    // playback.
    if (now.loading) return;
    // Decided by the record's own `isPlaying`, which unlike `playing` above leaves buffering out
    // of account.
    if (now.soundStatus) void soundEvent(now.soundStatus.isPlaying ? 'pause' : 'play', soundKey);
    else void now.loadRequest();
  }, [contentTypeSlug, navigation, stopUuid, uuid, soundEvent, soundKey]);

  useEffect(() => {
    if (autoPlay) pressPlay();
    // Only when the control is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Setting the request back changes the prop and runs this effect again, which then ends here.
    if (!doMagicTapFunction) return;
    pressPlay();
    setDoMagicTapFunction?.(false);
  }, [doMagicTapFunction, pressPlay, setDoMagicTapFunction]);

  // Moves the ring before the engine reports the new position. From 95000 of 100000 ms, a forward
  // skip is held at 100000 and the ring shows 1; from 4000 ms, a backward skip is held at 0. A
  // later record replaces this value.
  const skip = (action: 'forwards' | 'backwards') => {
    if (!soundStatus) return;
    const { positionMillis, durationMillis } = soundStatus;
    if (durationMillis > 0) {
      const target =
        action === 'forwards'
          ? Math.min(positionMillis + SKIP_MS, durationMillis)
          : Math.max(positionMillis - SKIP_MS, 0);
      setProgress(target / durationMillis);
    }
    void soundEvent(action, soundKey);
  };

  // Changes the chip and the sound at once; the store follows when the speed has settled, so
  // stepping through several speeds saves the last one.
  const pressSpeed = () => {
    const next = nextSpeed(speed);
    setSpeed(next);
    void soundEvent('rate', soundKey, next);
  };

  const pressIn = () => {
    Animated.timing(motion.scale, {
      toValue: 0.9,
      duration: 167,
      easing: STANDARD_EASING,
      useNativeDriver: false,
    }).start();
    if (pressRelease.current) clearTimeout(pressRelease.current);
    // Lets the button grow back after 400 ms even if the finger stays down or no press-out
    // arrives.
    pressRelease.current = setTimeout(pressOut, PRESS_RELEASE_MS);
  };
  const pressOut = () => {
    // Called by the touch and by the timer; clearing here stops the timer from repeating the
    // release.
    if (pressRelease.current) clearTimeout(pressRelease.current);
    pressRelease.current = null;
    Animated.timing(motion.scale, {
      toValue: 1,
      duration: 167,
      easing: STANDARD_EASING,
      useNativeDriver: false,
    }).start();
  };

  const text = (id: string) => lookupAccessibilityText(at, id);
  const playText = text(playing ? 'audio_pause' : 'audio_play');
  const transcriptText = text('audio_transcript');
  const speedText = text(speedAccessibilityId(speed));
  const time = remainingTime(soundStatus);
  // Half the width left after 40 and the 80 of the play button, less one step button and 30. On a
  // width of 390 that is 135, less `STEP_BUTTON_SIZE` and 30. The absolute value keeps the shift
  // positive on narrow screens.
  const sideShift = Math.abs((theme.device.width - 40 - 80) / 2 - STEP_BUTTON_SIZE - 30);
  // Blends between the two palette colours as the motion value goes from 0 to 1.
  const background = motion.background.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.notPlayingBackground, palette.playingBackground],
  });

  const stepButton = (direction: 'backwards' | 'forward') => (
    <StopStepButton
      direction={direction}
      handlePrevNext={handlePrevNext}
      disabled={direction === 'backwards' ? disablePrev : disableNext}
      slide={motion.slide}
      shift={sideShift}
      text={text(direction === 'backwards' ? 'tour_previous_stop' : 'tour_stop_next')}
      backgroundColor={palette.nextPrevBackground}
    />
  );
  const skipButton = (action: 'forwards' | 'backwards') => (
    <SkipButton
      action={action}
      playing={playing}
      slide={motion.slide}
      text={text(action === 'backwards' ? 'audio_rewind' : 'audio_fast_forward')}
      onPress={() => skip(action)}
    />
  );

  return (
    <View style={styles.block}>
      <PlayerTopRow
        fade={motion.fade}
        playing={playing}
        transcriptOnPress={transcriptOnPress}
        transcriptText={transcriptText}
        transcriptLabel={t.read_in_text}
        time={time}
        timeLabel={fillPlaceholders(text('audio_duration_left').label, time.clock)}
        speed={speed}
        speedText={speedText}
        onSpeedPress={pressSpeed}
      />
      <View style={styles.row}>
        {stepButton('backwards')}
        {skipButton('backwards')}
        <View style={styles.playArea}>
          <ProgressRing
            progress={progress}
            loadingArcOpacity={motion.loadingArcOpacity}
            progressArcOpacity={motion.progressArcOpacity}
            ringOpacity={motion.ringOpacity}
            rotation={motion.rotation}
            color={palette.progressColor}
            trackColor={palette.progressSecondColor}
          />
          <Animated.View style={{ transform: [{ scale: motion.scale }] }}>
            <AppTouchable
              onPress={pressPlay}
              onPressIn={pressIn}
              onPressOut={pressOut}
              accessibilityRole="switch"
              accessibilityLabel={playText.label}
              accessibilityHint={playText.hint}
              // A switch states whether it is on: here, whether the sound plays. Given as ARIA
              // props, which the browser build writes into the page too; it drops the
              // `accessibilityState` record.
              aria-busy={loading}
              aria-checked={playing}
            >
              <Animated.View style={[styles.playButton, { backgroundColor: background }]}>
                {playing ? (
                  <Icon icon="pause" size={30} color={palette.pauseIconColor} />
                ) : (
                  <Icon icon="play" size={30} color={palette.playIconColor} ml={5} />
                )}
              </Animated.View>
            </AppTouchable>
          </Animated.View>
        </View>
        {skipButton('forwards')}
        {stepButton('forward')}
      </View>
    </View>
  );
}

/**
 * The play area has the size of the ring and centres its content, so the smaller round button sits
 * in the middle of it.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  playArea: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
