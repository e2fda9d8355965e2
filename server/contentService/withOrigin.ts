/*
 * Builds a copy of the asset in which `content.source` and the sources inside `variants` and
 * `sizes` have gone through the same path check; the asset passed in stays unchanged.
 */
import type { Asset, AssetVariant } from '../../src/model/Asset';

/**
 * The path brings the joining slash, so `origin` must end without one.
 */
const absolute = (source: string, origin: string) =>
  source.startsWith('/') ? `${origin}${source}` : source;

const rebase = (renditions: Record<string, AssetVariant> | undefined, origin: string) =>
  renditions &&
  Object.fromEntries(
    Object.entries(renditions).map(([sort, v]) => [
      sort,
      { ...v, source: absolute(v.source, origin) },
    ]),
  );

/** The asset as sent to a client: sources that are service paths become addresses on `origin`. */
export function withOrigin(asset: Asset, origin: string): Asset {
  const { content } = asset;
  return {
    ...asset,
    content: {
      ...content,
      source: absolute(content.source, origin),
      ...(content.variants ? { variants: rebase(content.variants, origin) } : {}),
      ...(content.sizes ? { sizes: rebase(content.sizes, origin) } : {}),
    },
  };
}
