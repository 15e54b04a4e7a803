/** IndexedDB's requests and transactions as promises, and the opening of a database. */

export function answered<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('An IndexedDB request failed'));
  });
}

export function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('An IndexedDB transaction was aborted'));
  });
}

/**
 * Opens the database `name` (version 1), `create` making its stores on first use. `onGone`, when
 * given, hears that the connection closed: the browser's site data cleared, or a newer version
 * opened in another tab.
 */
export async function openDatabase(
  factory: IDBFactory,
  name: string,
  create: (request: IDBOpenDBRequest) => void,
  onGone?: () => void,
): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => create(request);
  const db = await answered(request);
  if (onGone !== undefined) {
    db.onversionchange = () => {
      db.close();
      onGone();
    };
    db.onclose = onGone;
  }
  return db;
}
