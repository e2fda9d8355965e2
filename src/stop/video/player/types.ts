import type { StyleProp, ViewStyle } from 'react-native';

/** A side-loaded WebVTT subtitle track. */
export interface VideoTextTrack {
  uri: string;
  title: string;
  /** The language tag (BCP 47) of its cues, such as "zh-Hans". */
  language: string;
  /** Shown as the video starts; otherwise only offered in the player's own controls. */
  selected: boolean;
}

/** A progress report: seconds played and the length (0 while unknown). */
export interface VideoProgress {
  currentTime: number;
  duration: number;
}

/**
 * The platform's video player view with its own controls, the picture fitted whole, progress
 * reported every 500 ms and the sound played even while the phone is set to silent.
 */
export interface VideoPlayerViewProps {
  /** An address: remote, or a downloaded file's address in the documents directory. */
  source: string;
  /** One track, offered by the player's controls and shown when `selected`; none when absent. */
  textTrack?: VideoTextTrack;
  onLoadStart?: () => void;
  onEnd?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  style?: StyleProp<ViewStyle>;
}
