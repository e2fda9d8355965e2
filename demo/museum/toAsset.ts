/*
 * Joins the description of a media file with the result of rendering it into one published asset
 * record. The description gives the identity and the content type, the rendering gives path, size,
 * MIME type and dimensions. Its uuid comes from `assetRef` on the media key, the same call the
 * content records use, which is how their references find it.
 */
import type { Asset, AssetVariant } from '../../src/model/Asset';
import type { DemoMedia } from './DemoEntity';
import { assetRef } from './refs';
import { IMAGE_SORTS, type RenderedMedia } from './renderMedia';
import { CREATED_AT } from './toRecord';

/**
 * Typed over every media kind, so a new kind doesn't compile until it has a content type here.
 */
const CONTENT_TYPES: Record<DemoMedia['kind'], string> = {
  image: 'image',
  audio: 'audio',
  model: 'model',
  subtitles: 'text',
  drawing: 'image',
  video: 'video',
};

/** The asset record of a rendered media file; sources are paths under "/media/". */
export function toAsset(media: DemoMedia, rendered: RenderedMedia, id: number): Asset {
  const fileName = rendered.file.path.split('/').pop()!;
  // Once a file has renditions, each sort in `IMAGE_SORTS` must be among them, since a missing one
  // throws on `.path`.
  const renditions = rendered.renditions
    ? Object.fromEntries(
        IMAGE_SORTS.map((sort): [string, AssetVariant] => [
          sort,
          {
            source: `/media/${rendered.renditions![sort].path}`,
            file_size: rendered.renditions![sort].size,
            status: 'ready',
          },
        ]),
      )
    : undefined;
  // Names the content field that will hold the renditions: 'variants' unless an image asks for
  // another, as one stop thumbnail does with 'sizes'.
  const renditionField = media.kind === 'image' ? (media.renditions ?? 'variants') : 'variants';
  return {
    id,
    uuid: assetRef(media.key),
    title: fileName,
    content: {
      source: `/media/${rendered.file.path}`,
      file_name: fileName,
      file_size: rendered.file.size,
      mime_type: { template: rendered.mime, extension: rendered.extension },
      content_type: CONTENT_TYPES[media.kind],
      width: rendered.width,
      height: rendered.height,
      focal_point_normalized: rendered.renditions ? { vertical: 0.5, horizontal: 0.5 } : null,
      ...(renditions ? { [renditionField]: renditions } : {}),
    },
    locale: null,
    metadata: { createdAt: CREATED_AT, contentSource: { type: 'asset' }, referenceUuids: {} },
    organizationSlug: 'varnholm',
    contentTypeSlug: 'asset',
    status: 'published',
  };
}
