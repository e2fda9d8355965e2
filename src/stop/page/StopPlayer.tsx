/*
 * Subscribes to the sound of one stop and passes its status and events to the player controls,
 * together with analytics details taken from the primary segment. Keeping the subscription here
 * spares the parent a redraw for each update.
 */
import type { ContentInstance } from '../../model/ContentInstance';
import { useSound } from '../audio/useSound';
import { PlayerControls } from '../player/PlayerControls';

/**
 * Fields not picked out by name in the component reach the controls unchanged through the rest
 * spread, so a field added here is passed on too.
 */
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

/** The stop's audio controls; the only part of the page drawn again for every update of its sound. */
export function StopPlayer({
  stopUuid,
  primarySegment,
  audioUri,
  fileName,
  ...rest
}: StopPlayerProps) {
  const { soundStatus, soundEvent } = useSound(stopUuid);
  // Segment content may be absent or its title not a string; analytics then gets undefined, while
  // the controls get empty strings for a missing uuid or type.
  const title = primarySegment?.content?.title;
  return (
    <PlayerControls
      soundStatus={soundStatus}
      soundEvent={soundEvent}
      soundKey={stopUuid}
      stopUuid={stopUuid}
      uuid={primarySegment?.uuid ?? ''}
      contentTypeSlug={primarySegment?.contentTypeSlug ?? ''}
      audioUri={audioUri}
      mediaAnalyticsParams={{
        segment_name: typeof title === 'string' ? title : undefined,
        segment_type: primarySegment?.contentTypeSlug,
        segment_uuid: primarySegment?.uuid,
        file_uuid: audioUri,
        file_name: fileName,
      }}
      {...rest}
    />
  );
}
