/*
 * Maps the app's player props onto the native video component. An optional text track feeds both
 * the source's track list and the selection; both use the same title, which is how the player
 * finds it.
 */
import Video, { SelectedTrackType, TextTrackType, type ISO639_1 } from 'react-native-video';
import type { VideoPlayerViewProps } from './types';

/** The native player: a side-loaded WebVTT track selected by its title. */
export function VideoPlayerView({
  source,
  textTrack,
  onLoadStart,
  onEnd,
  onProgress,
  style,
}: VideoPlayerViewProps) {
  // Without a text track both track props stay undefined. Progress arrives every 500 ms, and the
  // duration handed on is the seekable one.
  return (
    <Video
      source={{
        uri: source,
        textTracks: textTrack
          ? [
              {
                title: textTrack.title,
                language: textTrack.language as ISO639_1,
                type: TextTrackType.VTT,
                uri: textTrack.uri,
              },
            ]
          : undefined,
      }}
      selectedTextTrack={
        textTrack ? { type: SelectedTrackType.TITLE, value: textTrack.title } : undefined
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
