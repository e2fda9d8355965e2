/** The key of one downloaded rendition: asset uuid, a colon and the sort. */
export function localAssetKey(item: { uuid: string; sort: string }): string {
  return `${item.uuid}:${item.sort}`;
}
