import type { Asset } from '../../model/Asset';
import { isObject } from '../../model/isObject';

const PREFERRED_SORTS = ['fullWidth', 'highRes', 'thumbnail'];

const sourceIn = (renditions: unknown, sort: string): string | undefined => {
  const rendition = isObject(renditions) ? renditions[sort] : undefined;
  const source = isObject(rendition) ? rendition.source : undefined;
  return typeof source === 'string' && source !== '' ? source : undefined;
};

/**
 * The network address of a banner's artwork: per sort (fullWidth, highRes, thumbnail) the variant
 * before the size entry, then the asset's own file; undefined when the asset gives none.
 */
export function bannerImageSource(asset: Asset | undefined): string | undefined {
  const fields = isObject(asset) && isObject(asset.content) ? asset.content : undefined;
  if (!fields) return undefined;
  for (const sort of PREFERRED_SORTS) {
    const source = sourceIn(fields.variants, sort) ?? sourceIn(fields.sizes, sort);
    if (source) return source;
  }
  return typeof fields.source === 'string' && fields.source !== '' ? fields.source : undefined;
}
