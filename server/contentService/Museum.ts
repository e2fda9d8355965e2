import type { Asset } from '../../src/model/Asset';
import type { ContentInstance } from '../../src/model/ContentInstance';

/**
 * What the content service serves: the content records of every locale (each record's `locale`
 * hyphenated, as the service writes it) and the asset records. An asset `source` (and a variant
 * `source`) that starts with "/" is a path on the service; it is sent as an address on the
 * service's own origin, and a path under "/media/" names a file of the media folder.
 */
export interface Museum {
  entities: ContentInstance[];
  assets: Asset[];
}
