import { memo } from 'react';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { useSound } from '../audio/useSound';
import { AudioContainedBackground } from '../player/AudioContainedBackground';

interface StopImageLayerProps {
  stopUuid: string;
  segment: ContentInstance | undefined;
  stopImage: string;
}

/** The pictures follow the sound's position: drawn again with its updates. */
function TimedStopImage({ stopUuid, segment, stopImage }: StopImageLayerProps) {
  const { soundStatus } = useSound(stopUuid);
  return (
    <AudioContainedBackground segment={segment} soundStatus={soundStatus} stopImage={stopImage} />
  );
}

/**
 * The stop's picture, or its audio segment's with the timed images that follow the sound. Without
 * timed images the sound's updates change nothing here, so they do not draw it again.
 */
export const StopImageLayer = memo(function StopImageLayer(props: StopImageLayerProps) {
  const timed = contentOf(props.segment).timed_images;
  if (isContentType(props.segment, 'audio_segment') && Array.isArray(timed) && timed.length > 0)
    return <TimedStopImage {...props} />;
  return (
    <AudioContainedBackground
      segment={props.segment}
      soundStatus={undefined}
      stopImage={props.stopImage}
    />
  );
});
