import { StyleSheet, View } from 'react-native';
import { Image } from '../../components/image/Image';
import { contentOf } from '../../model/contentOf';
import type { ContentInstance } from '../../model/ContentInstance';
import { isContentType } from '../../model/isContentType';
import { makeSelectContentInstanceByUUIDS } from '../../store/selectors/makeSelectContentInstanceByUUIDS';
import { useAppSelector } from '../../store/useAppSelector';
import type { SoundStatus } from '../audio/SoundStatus';
import { isTimedImageVisible } from './isTimedImageVisible';
import { stillImageOf } from './stillImageOf';
import { TimedImageLayer } from './TimedImageLayer';

export interface AudioContainedBackgroundProps {
  /** The segment whose sound plays here: the stop's primary segment, or the screen's audio segment. */
  segment: ContentInstance | null | undefined;
  /** That sound's record (`useSound(soundKey).soundStatus`). */
  soundStatus: SoundStatus | undefined;
  /** Asset uuid of the stop's image: the still image when the segment has none. */
  stopImage: string;
}

const noTimedImages: readonly string[] = [];

/**
 * The image area above the player controls: a still image and, for an audio segment, its timed
 * images laid over it while the audio position lies in each one's window.
 */
export function AudioContainedBackground({
  segment,
  soundStatus,
  stopImage,
}: AudioContainedBackgroundProps) {
  const isAudio = isContentType(segment, 'audio_segment');
  const fields = isAudio ? contentOf(segment) : {};
  const image = stillImageOf(segment, stopImage);
  const timed = fields.timed_images;
  const timedUuids = Array.isArray(timed) && timed.length > 0 ? (timed as string[]) : noTimedImages;
  const timedImages = useAppSelector((state) =>
    makeSelectContentInstanceByUUIDS(state, timedUuids),
  );
  const position = soundStatus ? soundStatus.positionMillis / 1000 : NaN;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {image !== undefined ? (
        <Image uri={image} sort="fullWidth" resizeMode="contain" testID="still-picture" />
      ) : null}
      {timedImages.map((record, index) => {
        const { image: layerImage, show_at, hide_at } = contentOf(record);
        return (
          <TimedImageLayer
            // A list may name one record twice.
            key={`${index}-${record.uuid}`}
            image={typeof layerImage === 'string' ? layerImage : ''}
            visible={isTimedImageVisible(show_at, hide_at, position)}
          />
        );
      })}
    </View>
  );
}
