/*
 * Implements `DocumentFiles` on Node's file system. Operations take relative paths and join them
 * to one module-level root when they run, so swapping the root redirects later calls.
 * `playableUri` builds on `exists` and the same root to give a file address.
 */
import { mkdtempSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';
import { localFileAddress } from './localFileAddress';
import type { DocumentFiles, DownloadResult } from './types';

// The node variant serves tests and benchmarks: a plain folder stands in for the documents directory.
let root = withSeparator(process.env.DOCUMENTS_DIR ?? mkdtempSync(join(tmpdir(), 'documents-')));

function withSeparator(dir: string) {
  return dir.endsWith(sep) ? dir : dir + sep;
}

/** Points the documents directory at another folder (a test's temporary one). */
export function setDocumentsRoot(dir: string) {
  root = withSeparator(dir);
}

const full = (path: string) => join(root, path);

export const documents: DocumentFiles = {
  // A getter, because the root can be swapped after this object is built; a plain property would
  // keep the first folder.
  get documentDirectory() {
    return root;
  },
  async exists(path) {
    try {
      await stat(full(path));
      return true;
    } catch {
      return false;
    }
  },
  async makeDirectory(path) {
    await mkdir(full(path), { recursive: true });
  },
  async deleteEntry(path) {
    // `recursive` lets one call remove a file or a whole folder, and `force` makes a missing entry
    // a no-op.
    await rm(full(path), { recursive: true, force: true });
  },
  readText: (path) => readFile(full(path), 'utf8'),
  writeText: (path, text) => writeFile(full(path), text, 'utf8'),
  move: (from, to) => rename(full(from), full(to)),
  async download(url, path, options): Promise<DownloadResult> {
    const reply = await fetch(url, { signal: options?.signal, cache: 'no-store' });
    if (!reply.ok) {
      // A failed reply returns before any folder or file is touched; its unread body is cancelled
      // rather than left pending.
      await reply.body?.cancel();
      return { status: reply.status, bytes: 0 };
    }
    const bytes = new Uint8Array(await reply.arrayBuffer());
    await mkdir(dirname(full(path)), { recursive: true });
    await writeFile(full(path), bytes);
    return { status: reply.status, bytes: bytes.byteLength };
  },
  async playableUri(path) {
    return (await this.exists(path)) ? localFileAddress(root, path) : null;
  },
};
