import type { SharedValue } from 'react-native-reanimated';

export interface StopThreeDButtonProps {
  uuid: string;
  contentOffsetY: SharedValue<number>;
  showModel: boolean;
  setShowModel: (showModel: boolean) => void;
  hasDownloaded: boolean;
  isActive: boolean;
}

/** The switch between the stop's image and its 3D model, or the way to download the model. */
export function StopThreeDButton(_props: StopThreeDButtonProps) {
  return null;
}
