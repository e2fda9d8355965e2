import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useInternet } from '../content/useInternet';
import { isAppInForeground } from '../store/appStateEvents/isAppInForeground';
import { documents } from '../store/documents/documents';
import type { RootState } from '../store/RootState';
import { selectLocalAssets } from '../store/selectors/selectLocalAssets';
import { useAppSelector } from '../store/useAppSelector';
import { selectCurrentAudioSpeed } from '../translations/selectCurrentAudioSpeed';
import { AudioContext, type AudioContextValue } from './audio/AudioContext';
import { makeAudioEngine } from './audio/makeAudioEngine';
import { createPlayer, setPlaybackAudioMode } from './audio/player/player';

export interface AudioProviderProps {
  /** The name of the route that has focus; sounds play only on the audio routes. */
  routeName: string;
  children?: ReactNode;
}

/**
 * Owns the app's one audio player while it is mounted and gives the engine to the screens below
 * through `AudioContext`. Status updates redraw only the screens that read the changed sound.
 */
export function AudioProvider({ routeName, children }: AudioProviderProps) {
  const store = useStore<RootState>();
  const { streamCheck } = useInternet();
  const latestStreamCheck = useRef(streamCheck);
  const speed = useAppSelector(selectCurrentAudioSpeed);

  const [engine] = useState(() =>
    makeAudioEngine({
      createPlayer,
      documentDirectory: documents.documentDirectory,
      localAssets: () => selectLocalAssets(store.getState()),
      streamCheck: () => latestStreamCheck.current(),
      speed: () => selectCurrentAudioSpeed(store.getState()),
      isForeground: isAppInForeground,
    }),
  );
  const statusMap = useSyncExternalStore(engine.subscribe, engine.getMap, engine.getMap);

  useEffect(() => {
    latestStreamCheck.current = streamCheck;
  }, [streamCheck]);

  useEffect(() => {
    engine.start();
    setPlaybackAudioMode().catch(() => undefined);
    return () => engine.stop();
  }, [engine]);

  useEffect(() => engine.setRouteName(routeName), [engine, routeName]);
  // After the map has been drawn, so that a finished sound's last record reaches the screens.
  useEffect(() => engine.afterMapDrawn(), [engine, statusMap]);
  useEffect(() => engine.speedChanged(), [engine, speed]);

  const value = useMemo<AudioContextValue>(
    () => ({
      get soundStatus() {
        return engine.getMap();
      },
      soundEvent: engine.soundEvent,
      subscribe: engine.subscribe,
    }),
    [engine],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}
