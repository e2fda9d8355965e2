/**
 * The app's documents directory. Every path is relative to it ("appData/root", "file/abc.mp3");
 * the variants join it to their own root once.
 */
export interface DownloadResult {
  /** HTTP status of the reply; the file is kept only for 2xx. */
  status: number;
  /** Bytes written. */
  bytes: number;
}

export interface DocumentFiles {
  /** Absolute root of the documents directory, ending with a separator. */
  readonly documentDirectory: string;
  /**
   * True where `writeText` replaces a file in one step, so that a write stopped half-way leaves
   * the old text whole, and where writes land in the order they were started, each begun before
   * `writeText` returns once the store is open (the browser's store); elsewhere a text is written
   * beside and moved in.
   */
  readonly replacesWhole?: boolean;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; no-op when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; no-op when missing. */
  deleteEntry(path: string): Promise<void>;
  /** The whole text of a file; fails when it is missing. */
  readText(path: string): Promise<string>;
  /** Writes the whole text, creating or replacing the file (parent folder must exist). */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file; fails when the target exists on platforms that refuse to overwrite. */
  move(from: string, to: string): Promise<void>;
  /**
   * Downloads `url` into `path`. A non-2xx reply leaves no file behind and resolves with its
   * status; a network failure or an abort rejects.
   */
  download(url: string, path: string, options?: { signal?: AbortSignal }): Promise<DownloadResult>;
  /** An address that a player or an image can load the file from, or null when it is missing. */
  playableUri(path: string): Promise<string | null>;
}
