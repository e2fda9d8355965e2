import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { playableAddress } from '../../../store/documents/playableAddress';
import type { VideoPlayerViewProps } from './types';

const REPORT_INTERVAL_MS = 500;

interface Resolved {
  key: string;
  video: string | null;
  track: string | null;
}

/**
 * A browser video element with its own controls, fitted whole, and one subtitle track: the
 * default track when it is to show, else one the controls' captions menu offers. A track from
 * another origin loads only with CORS, so the element asks for its media that way.
 */
export function VideoPlayerView({
  source,
  textTrack,
  onLoadStart,
  onEnd,
  onProgress,
  style,
}: VideoPlayerViewProps) {
  const key = `${source}\n${textTrack?.uri ?? ''}`;
  const [resolved, setResolved] = useState<Resolved | null>(null);
  useEffect(() => {
    let current = true;
    void Promise.all([
      playableAddress(source).catch(() => null),
      textTrack ? playableAddress(textTrack.uri).catch(() => null) : Promise.resolve(null),
    ]).then(([video, track]) => current && setResolved({ key, video, track }));
    return () => {
      current = false;
    };
  }, [key, source, textTrack]);

  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!element || !onProgress) return;
    const report = () =>
      onProgress({
        currentTime: element.currentTime,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    const timer = setInterval(() => {
      if (!element.paused) report();
    }, REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [element, onProgress]);

  const ready = resolved?.key === key ? resolved : null;
  return (
    <View style={[{ flex: 1 }, style]}>
      {ready?.video &&
        createElement(
          'video',
          {
            ref: setElement,
            src: ready.video,
            controls: true,
            playsInline: true,
            autoPlay: true,
            crossOrigin: 'anonymous',
            onLoadStart,
            onEnded: onEnd,
            style: {
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              backgroundColor: 'black',
            },
          },
          textTrack && ready.track
            ? createElement('track', {
                // A track's first mode comes from `default` alone: a new choice needs a new track.
                key: textTrack.selected ? 'shown' : 'offered',
                kind: 'subtitles',
                default: textTrack.selected,
                src: ready.track,
                label: textTrack.title,
                srcLang: textTrack.language,
              })
            : null,
        )}
    </View>
  );
}
