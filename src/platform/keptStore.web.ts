/*
 * Keeps texts, marks and the stamp in three IndexedDB object stores, opened on first use and
 * shared through one promise. Reads wait for their request's answer, while every change goes
 * through `write`, which resolves only when its transaction has committed. A text and its mark are
 * separate records under the same key, so adding or removing an entry covers both stores in one
 * transaction.
 */
import { answered, committed, openDatabase } from './indexedDb';
import type { KeptMark, KeptStore } from './keptStoreTypes';

export type { KeptMark, KeptStore } from './keptStoreTypes';

const NAME = 'Seen';
/** Texts by key; marks (key, size, use time) apart, so that reading them all reads no text. */
const TEXTS = 'texts';
const MARKS = 'marks';
const META = 'meta';

function openKept(): Promise<IDBDatabase> {
  // `typeof` avoids the ReferenceError that a bare undeclared name would throw; callers get a
  // rejected promise instead.
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('The browser keeps no IndexedDB for this page'));
  }
  return openDatabase(indexedDB, NAME, (request) => {
    const db = request.result;
    db.createObjectStore(TEXTS);
    db.createObjectStore(MARKS, { keyPath: 'key' });
    db.createObjectStore(META);
  });
}

/** The kept entries in the browser's IndexedDB, database "Seen". */
export function keptStore(): KeptStore {
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => (opened ??= openKept());
  // `work` must queue its requests before it returns or from their callbacks: IndexedDB commits a
  // transaction once it has no request left, and a later request would throw.
  const write = async (stores: string[], work: (t: IDBTransaction) => void) => {
    const transaction = (await db()).transaction(stores, 'readwrite');
    work(transaction);
    await committed(transaction);
  };
  return {
    async stamp() {
      const value: unknown = await answered(
        (await db()).transaction(META).objectStore(META).get('stamp'),
      );
      return typeof value === 'string' ? value : undefined;
    },
    reset: (stamp) =>
      write([TEXTS, MARKS, META], (t) => {
        t.objectStore(TEXTS).clear();
        t.objectStore(MARKS).clear();
        // This store has no key path, so the key is passed as the second argument.
        t.objectStore(META).put(stamp, 'stamp');
      }),
    async marks() {
      const all: unknown[] = await answered(
        (await db()).transaction(MARKS).objectStore(MARKS).getAll(),
      );
      return all as KeptMark[];
    },
    async text(key) {
      const value: unknown = await answered(
        (await db()).transaction(TEXTS).objectStore(TEXTS).get(key),
      );
      return typeof value === 'string' ? value : undefined;
    },
    put: (mark, text) =>
      write([TEXTS, MARKS], (t) => {
        t.objectStore(TEXTS).put(text, mark.key);
        // MARKS takes its key from the record's own `key` field, so none is passed here.
        t.objectStore(MARKS).put({ key: mark.key, size: mark.size, usedAt: mark.usedAt });
      }),
    touch: (marks) =>
      write([MARKS], (t) => {
        const store = t.objectStore(MARKS);
        for (const { key, usedAt } of marks) {
          const read = store.get(key);
          // The put is made inside the read's callback, while the transaction is still active.
          // Spreading the old mark keeps its size: { size: 40, usedAt: 5 } touched with 9 becomes
          // { size: 40, usedAt: 9 }. A missing key is skipped, so no mark appears without a text.
          read.onsuccess = () => {
            const kept = read.result as KeptMark | undefined;
            if (kept !== undefined) store.put({ ...kept, usedAt });
          };
        }
      }),
    remove: (keys) =>
      write([TEXTS, MARKS], (t) => {
        for (const key of keys) {
          t.objectStore(TEXTS).delete(key);
          t.objectStore(MARKS).delete(key);
        }
      }),
  };
}
