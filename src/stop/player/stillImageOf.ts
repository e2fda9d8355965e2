import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';

const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The picture of a sound's segment (an image asset uuid): an audio segment's own image, else the
 * stop's; undefined when neither is set. An empty text counts as no image.
 */
export function stillImageOf(segment: unknown, stopImage: unknown): string | undefined {
  const own = isContentType(segment, 'audio_segment')
    ? nonEmpty(contentOf(segment).image)
    : undefined;
  return own ?? nonEmpty(stopImage);
}
