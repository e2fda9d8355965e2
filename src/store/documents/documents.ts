/*
 * Implements `DocumentFiles` on Expo's file system. Relative paths become full addresses under one
 * fixed root, and handles are made afresh in each call, so the methods share no state but that
 * root. Downloads go through the native downloader, whose rejections are turned back into a status
 * where the message names one.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { localFileAddress } from './localFileAddress';
import type { DocumentFiles, DownloadResult } from './types';

// The documents directory's address already starts with "file://"; relative paths are joined to
// it once.
const root = Paths.document.uri.endsWith('/') ? Paths.document.uri : `${Paths.document.uri}/`;
const address = (path: string) => localFileAddress(root, path);

/**
 * Gives a handle of the class that matches what is on disk, or null for a missing entry, which
 * lets `deleteEntry` skip it through `?.`.
 */
const entryAt = (path: string) => {
  const info = Paths.info(address(path));
  if (!info.exists) return null;
  return info.isDirectory ? new Directory(address(path)) : new File(address(path));
};

/** The native downloader rejects a non-2xx reply with its status in the message. */
const statusOf = (error: unknown) => {
  const match = /status (\d{3})|HTTP (\d{3})/.exec(String((error as Error)?.message ?? error));
  // Only one group can match: "HTTP 404" leaves the first undefined and takes 404 from the second.
  return match ? Number(match[1] ?? match[2]) : null;
};

export const documents: DocumentFiles = {
  documentDirectory: root,
  async exists(path) {
    return Paths.info(address(path)).exists;
  },
  async makeDirectory(path) {
    const dir = new Directory(address(path));
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  async deleteEntry(path) {
    entryAt(path)?.delete();
  },
  readText: (path) => new File(address(path)).text(),
  async writeText(path, text) {
    const file = new File(address(path));
    if (!file.exists) file.create({ overwrite: true });
    await file.write(text);
  },
  async move(from, to) {
    await new File(address(from)).move(new File(address(to)));
  },
  async download(url, path, options): Promise<DownloadResult> {
    const target = new File(address(path));
    const parent = target.parentDirectory;
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
    try {
      const file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        signal: options?.signal,
      });
      return { status: 200, bytes: file.size ?? 0 };
    } catch (error) {
      const status = statusOf(error);
      // An error without a status, such as a lost connection, has no result to report, and an
      // abort must stay a rejection even when its message holds a status.
      if (status === null || options?.signal?.aborted) throw error;
      if (target.exists) target.delete();
      return { status, bytes: 0 };
    }
  },
  async playableUri(path) {
    return Paths.info(address(path)).exists ? address(path) : null;
  },
};
