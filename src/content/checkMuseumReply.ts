import type { Asset } from '../model/Asset';
import type { BaseSchema } from '../model/ContentInstance';
import { returnAssets } from '../store/selectors/returnAssets';

/**
 * Fails a refresh whose replies cannot be a museum, as an unreadable reply fails it, so that a
 * service that answers with nothing never replaces the stored museum or deletes its files. The
 * entity reply must hold the site record, without which the guide cannot start; and when the
 * records name any media, the asset reply must not be empty.
 */
export function checkMuseumReply(entities: readonly BaseSchema[], assets: readonly Asset[]): void {
  if (!entities.some((record) => record.contentTypeSlug === 'site')) {
    throw new Error('The content service sent no site record');
  }
  if (assets.length > 0) return;
  const named = returnAssets(entities);
  if (named.totalImageAssets > 0 || named.file.length > 0) {
    throw new Error('The content service sent no assets for records that name media');
  }
}
