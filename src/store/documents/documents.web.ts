import type { DocumentFiles, DownloadResult } from './types';

// In a browser the documents directory is one IndexedDB object store of path → text or Blob.
// Folders are implicit: a folder exists while any entry lies under it, or once it was made.
const DB_NAME = 'documents';
const STORE = 'entries';
const FOLDER = { folder: true } as const;

type Entry = string | Blob | typeof FOLDER;

let opened: Promise<IDBDatabase> | null = null;
// Once open, the database is at hand, so that a transaction starts in the caller's own turn: a
// write made as the page is hidden is then under way before the page goes.
let openDb: IDBDatabase | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      openDb = request.result;
      resolve(request.result);
    };
    request.onerror = () => reject(request.error);
  });
  return opened;
}

function transact<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    // Its one request is placed: commit now rather than at the end of the turn, so that a write
    // made as the page goes lands before the page is torn down.
    transaction.commit?.();
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  if (openDb) return transact(openDb, mode, work);
  return database().then((db) => transact(db, mode, work));
}

/**
 * "/image/" and "image" both become "image", so they name the same entry.
 */
const clean = (path: string) => path.replace(/^\/+|\/+$/g, '');
/** Every key under a folder: "a/" up to "a/\uffff". */
const under = (path: string) => IDBKeyRange.bound(`${clean(path)}/`, `${clean(path)}/\uffff`);

const get = (path: string) => run<Entry | undefined>('readonly', (s) => s.get(clean(path)));

/**
 * Tests the shape, since a marker read back from the store is a copy and not the FOLDER object
 * itself.
 */
const isFolder = (entry: Entry) => typeof entry === 'object' && !(entry instanceof Blob);

// Object URLs handed out for stored Blobs; dropped when their entry changes or goes.
const objectUrls = new Map<string, string>();
const forget = (path: string) => {
  const url = objectUrls.get(clean(path));
  if (url) {
    URL.revokeObjectURL(url);
    objectUrls.delete(clean(path));
  }
};

export const documents: DocumentFiles = {
  documentDirectory: 'indexeddb://documents/',
  // One put in one transaction.
  replacesWhole: true,
  async exists(path) {
    if ((await get(path)) !== undefined) return true;
    // After writing only "image/a.jpg" there is no key "image", but the range holds 1 entry, so
    // the folder exists.
    return (await run<number>('readonly', (s) => s.count(under(path)))) > 0;
  },
  async makeDirectory(path) {
    if ((await get(path)) === undefined) await run('readwrite', (s) => s.put(FOLDER, clean(path)));
  },
  async deleteEntry(path) {
    // The range starts at "image/", so the key "image" itself, a file or a marker, needs the
    // second delete.
    await run('readwrite', (s) => s.delete(under(path)));
    await run('readwrite', (s) => s.delete(clean(path)));
    forget(path);
  },
  async readText(path) {
    const entry = await get(path);
    if (typeof entry === 'string') return entry;
    if (entry instanceof Blob) return entry.text();
    throw new Error(`No file at ${clean(path)}`);
  },
  async writeText(path, text) {
    forget(path);
    await run('readwrite', (s) => s.put(text, clean(path)));
  },
  async move(from, to) {
    const entry = await get(from);
    if (entry === undefined || isFolder(entry)) throw new Error(`No file at ${clean(from)}`);
    forget(from);
    forget(to);
    // One transaction, so the entry is never under both names or neither.
    await database().then(
      (db) =>
        new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(STORE, 'readwrite');
          const store = transaction.objectStore(STORE);
          store.put(entry, clean(to));
          store.delete(clean(from));
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
          transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
        }),
    );
  },
  async download(url, path, options): Promise<DownloadResult> {
    const reply = await fetch(url, { signal: options?.signal, cache: 'no-store' });
    if (!reply.ok) {
      await reply.body?.cancel();
      return { status: reply.status, bytes: 0 };
    }
    // The body is read in full before the store changes, so a transfer that breaks off leaves any
    // earlier entry in place.
    const blob = await reply.blob();
    forget(path);
    await run('readwrite', (s) => s.put(blob, clean(path)));
    return { status: reply.status, bytes: blob.size };
  },
  async playableUri(path) {
    const key = clean(path);
    const known = objectUrls.get(key);
    if (known) return known;
    const entry = await get(key);
    // A text is wrapped in a Blob to get an address; a folder marker or a missing entry gives
    // null.
    const blob =
      typeof entry === 'string' ? new Blob([entry]) : entry instanceof Blob ? entry : null;
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    objectUrls.set(key, url);
    return url;
  },
};
