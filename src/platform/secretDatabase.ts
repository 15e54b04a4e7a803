/**
 * The browser's IndexedDB database of sealed secrets: one store of sealed values by name, one
 * holding the sealing key as a CryptoKey object (IndexedDB keeps the key itself; a
 * non-extractable key stays non-extractable when read back). IndexedDB is kept across visits and
 * shared by the origin's tabs; its read-write transactions on a store run one at a time.
 */
import { answered, committed, openDatabase } from './indexedDb';
import { isSealedText, type SealedText } from './secretSealing';

const DATABASE = 'secureStore';
const VALUES = 'values';
const KEYS = 'keys';
const SEALING_KEY = 'sealing';

export class SecretDatabase {
  private constructor(private readonly db: IDBDatabase) {}

  /**
   * Opens the database, made on first use. `onGone` is called when the connection closes (the
   * browser's site data cleared, or a newer version opened in another tab).
   */
  static async open(onGone: () => void): Promise<SecretDatabase> {
    const db = await openDatabase(
      indexedDB,
      DATABASE,
      (request) => {
        request.result.createObjectStore(VALUES);
        request.result.createObjectStore(KEYS);
      },
      onGone,
    );
    return new SecretDatabase(db);
  }

  /** The sealed value of `name`; undefined when there is none or it is not a sealed text. */
  async read(name: string): Promise<SealedText | undefined> {
    const value: unknown = await answered(
      this.db.transaction(VALUES, 'readonly').objectStore(VALUES).get(name),
    );
    return isSealedText(value) ? value : undefined;
  }

  async write(name: string, sealed: SealedText): Promise<void> {
    const transaction = this.db.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put(sealed, name);
    await committed(transaction);
  }

  async remove(name: string): Promise<void> {
    const transaction = this.db.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(name);
    await committed(transaction);
  }

  /** The sealing key kept, if one is. */
  async sealingKey(): Promise<CryptoKey | undefined> {
    const key: unknown = await answered(
      this.db.transaction(KEYS, 'readonly').objectStore(KEYS).get(SEALING_KEY),
    );
    return key instanceof CryptoKey ? key : undefined;
  }

  /**
   * The sealing key kept, or `candidate` kept as it when there is none yet: looked up and written
   * in one transaction, so two tabs starting at once still share one key.
   */
  async keepSealingKey(candidate: CryptoKey): Promise<CryptoKey> {
    const transaction = this.db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    const kept = answered(keys.get(SEALING_KEY)).then((found: unknown) => {
      if (found instanceof CryptoKey) return found;
      keys.put(candidate, SEALING_KEY);
      return candidate;
    });
    const [key] = await Promise.all([kept, committed(transaction)]);
    return key;
  }
}
