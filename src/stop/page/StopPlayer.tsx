import type { ContentInstance } from '../../model/ContentInstance';

export interface StopPlayerProps {
  stopUuid: string;
  primarySegment: ContentInstance | undefined;
  audioUri: string;
  fileName: string;
  transcriptOnPress?: () => void;
  handlePrevNext?: (direction: string) => void;
  disablePrev: boolean;
  disableNext: boolean;
  setVisited: () => void;
  onStartCallback: () => void;
  doMagicTapFunction: boolean;
  setDoMagicTapFunction: (value: boolean) => void;
  mediaControls: { artwork?: string; title: string; artist: string };
}

/** The stop's audio controls, drawn again for every update of its sound. */
export function StopPlayer(_props: StopPlayerProps) {
  return null;
}
