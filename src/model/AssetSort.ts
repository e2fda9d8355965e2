/** The rendition of an asset that a content field asks for; "file" is the original upload. */
export type AssetSort = 'fullWidth' | 'thumbnail' | 'highRes' | 'file';
