/** Where a floor's drawing is read from: a downloaded file (relative path) or an address. */
export type SvgSource = { file: string } | { url: string };
