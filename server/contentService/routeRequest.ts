import type { Asset } from '../../src/model/Asset';
import type { Museum } from './Museum';
import { parseEntityQuery } from './parseEntityQuery';
import { readMedia } from './readMedia';
import { jsonReply, textReply, type Reply } from './Reply';
import { withOrigin } from './withOrigin';
import { withValidator } from './withValidator';

export const ENTITIES_PATH = '/api/varnholm/spaces/spac1/entities';
export const MEDIA_PATH = '/media/';
export const REACHABILITY_PATH = '/reachability';

export interface RouteContext {
  museum: Museum;
  mediaDir: string;
  /** The origin the client reached the service on; asset sources are sent on it. */
  origin: string;
  range: string | undefined;
}

/**
 * The answer to a GET of `path` with `query`, before faults. Entity lists, records and media files
 * carry the tag that lets clients keep and revalidate them; errors and the reachability page,
 * which must come from the service each time, do not.
 */
export async function routeRequest(
  path: string,
  query: URLSearchParams,
  { museum, mediaDir, origin, range }: RouteContext,
): Promise<Reply> {
  if (path === REACHABILITY_PATH) return textReply('Success');
  if (path.startsWith(MEDIA_PATH)) return readMedia(mediaDir, path.slice(MEDIA_PATH.length), range);
  const { locale, contentTypes } = parseEntityQuery(query);
  if (path === ENTITIES_PATH || path === `${ENTITIES_PATH}/`) {
    const wantsAssets = contentTypes?.includes('asset') ?? false;
    const assets: Asset[] = wantsAssets
      ? museum.assets
          .filter((asset) => !locale || asset.locale === null || asset.locale === locale)
          .map((asset) => withOrigin(asset, origin))
      : [];
    const entities = museum.entities.filter(
      (record) =>
        (!locale || record.locale === locale) &&
        (!contentTypes || contentTypes.includes(record.contentTypeSlug)),
    );
    return withValidator(jsonReply([...entities, ...assets]));
  }
  if (path.startsWith(`${ENTITIES_PATH}/`)) {
    const uuid = path.slice(ENTITIES_PATH.length + 1);
    const records = museum.entities.filter(
      (record) =>
        record.uuid === uuid && (!locale || record.locale === locale || record.locale === '*'),
    );
    return records.length ? withValidator(jsonReply(records)) : jsonReply(records, 404);
  }
  return textReply('Not found', 404);
}
