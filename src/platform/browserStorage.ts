import { answered, committed, openDatabase } from './indexedDb';

/** What one change of a stored text makes of it: the new text (absent: left as it was) and its answer. */
export interface TextChange<Answer> {
  readonly text?: string;
  readonly answer: Answer;
}

/** Text values by key, kept across visits: what the web build's local tables need of a browser. */
export interface TextStore {
  /** The text under the key; null when none is stored. */
  read(key: string): Promise<string | null>;
  /**
   * Reads the key's text, hands it to `change` and stores what it makes of it, in one transaction:
   * no change of this page or of another tab runs in between. A `change` that throws, or a write
   * the browser refuses (its quota), leaves the text as it was and rejects.
   */
  change<Answer>(key: string, change: (text: string | null) => TextChange<Answer>): Promise<Answer>;
}

const STORE = 'texts';

const asText = (value: unknown): string | null =>
  value === undefined ? null : typeof value === 'string' ? value : String(value);

/**
 * Copies the texts an earlier build kept in `localStorage` into the new database, in the
 * creation's own transaction; they leave `localStorage` only once that has committed.
 */
function carryOver(request: IDBOpenDBRequest, legacyKeys: readonly string[]): void {
  const store = request.result.createObjectStore(STORE);
  const legacy = globalThis.localStorage as Storage | undefined;
  if (legacy === undefined) return;
  const found = legacyKeys.flatMap((key) => {
    const text = legacy.getItem(key);
    return text === null ? [] : [[key, text] as const];
  });
  for (const [key, text] of found) store.put(text, key);
  const creation = request.transaction;
  if (creation !== null) {
    creation.addEventListener('complete', () => {
      for (const [key] of found) legacy.removeItem(key);
    });
  }
}

async function changeText<Answer>(
  db: IDBDatabase,
  key: string,
  change: (text: string | null) => TextChange<Answer>,
): Promise<Answer> {
  const transaction = db.transaction(STORE, 'readwrite');
  const done = committed(transaction);
  const store = transaction.objectStore(STORE);
  let changed: TextChange<Answer> | undefined;
  let failure: unknown;
  const reading = store.get(key);
  // Changed and written while the transaction is still active: nothing can run in between.
  reading.onsuccess = () => {
    try {
      changed = change(asText(reading.result));
      if (changed.text !== undefined) store.put(changed.text, key);
    } catch (error) {
      failure = error;
      transaction.abort();
    }
  };
  try {
    await done;
  } catch (error) {
    throw failure ?? error;
  }
  if (changed === undefined) throw new Error('The browser storage read nothing');
  return changed.answer;
}

function textStore(db: IDBDatabase): TextStore {
  return {
    async read(key) {
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      return asText(await answered(store.get(key)));
    },
    change: (key, change) => changeText(db, key, change),
  };
}

/** The open stores by factory: one opening per page (tests give each test a new factory). */
const opened = new WeakMap<IDBFactory, Map<string, Promise<TextStore>>>();

/**
 * The page's IndexedDB database `name`, holding texts by key. Its first opening in a browser
 * carries over the `legacyKeys` that earlier builds kept in `localStorage`. A failed opening
 * (IndexedDB turned off), or a connection the browser closed, is opened again by the next call.
 */
export function browserStorage(name: string, legacyKeys: readonly string[]): Promise<TextStore> {
  const factory = globalThis.indexedDB as IDBFactory | undefined;
  if (factory === undefined) {
    return Promise.reject(new Error('The browser keeps no IndexedDB for this page'));
  }
  const stores = opened.get(factory) ?? new Map<string, Promise<TextStore>>();
  opened.set(factory, stores);
  const held = stores.get(name);
  if (held !== undefined) return held;
  const forget = () => {
    if (stores.get(name) === opening) stores.delete(name);
  };
  const opening = openDatabase(
    factory,
    name,
    (request) => carryOver(request, legacyKeys),
    forget,
  ).then(textStore);
  stores.set(name, opening);
  opening.catch(forget);
  return opening;
}
