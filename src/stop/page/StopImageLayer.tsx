import type { ContentInstance } from '../../model/ContentInstance';
import { Image } from '../../components/image/Image';

/** The stop's picture, or its audio segment's with the timed images that follow the sound. */
export function StopImageLayer({
  stopImage,
}: {
  stopUuid: string;
  segment: ContentInstance | undefined;
  stopImage: string;
}) {
  return <Image uri={stopImage} sort="fullWidth" resizeMode="contain" />;
}
