import Video, { SelectedTrackType, TextTrackType, type ISO639_1 } from 'react-native-video';
import type { VideoPlayerViewProps } from './types';

/** ISO 639-1 names a language by its first subtag alone ("zh" of "zh-Hans"). */
const iso639Of = (tag: string) => {
  const [language = ''] = tag.split('-');
  return language.toLowerCase() as ISO639_1;
};

/**
 * The native player: a side-loaded WebVTT track, selected by its title when it is to show and
 * otherwise left for the player's own subtitle menu.
 */
export function VideoPlayerView({
  source,
  textTrack,
  onLoadStart,
  onEnd,
  onProgress,
  style,
}: VideoPlayerViewProps) {
  return (
    <Video
      source={{
        uri: source,
        textTracks: textTrack
          ? [
              {
                title: textTrack.title,
                language: iso639Of(textTrack.language),
                type: TextTrackType.VTT,
                uri: textTrack.uri,
              },
            ]
          : undefined,
      }}
      selectedTextTrack={
        textTrack?.selected
          ? { type: SelectedTrackType.TITLE, value: textTrack.title }
          : { type: SelectedTrackType.DISABLED }
      }
      controls
      fullscreen={false}
      resizeMode="contain"
      progressUpdateInterval={500}
      ignoreSilentSwitch="ignore"
      onLoadStart={onLoadStart}
      onEnd={onEnd}
      onProgress={(event) =>
        onProgress?.({ currentTime: event.currentTime, duration: event.seekableDuration })
      }
      style={[{ flex: 1 }, style]}
    />
  );
}
