import { log } from '@/core/log';

import { SecretDatabase } from './secretDatabase';
import { newSealingKey, openText, sealText } from './secretSealing';

/**
 * Secrets in the browser. IndexedDB keeps each value sealed with AES-GCM under a non-extractable
 * WebCrypto key, itself kept in IndexedDB as a CryptoKey: a session lasts across reloads and the
 * origin's tabs, and what lies on disk (or in a dump of the browser's storage) is no token
 * anyone can read, since the key's bytes never leave the browser. Script running in the page can
 * still ask for the value: the page's Content-Security-Policy is what keeps other script out.
 *
 * Where the browser offers no IndexedDB or WebCrypto (a page served over plain http from another
 * host than localhost has no `crypto.subtle`), values live in memory for the life of the page.
 */
interface SecretPlace {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

function inMemory(): SecretPlace {
  const values = new Map<string, string>();
  return {
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      if (value === '') values.delete(key);
      else values.set(key, value);
      return Promise.resolve();
    },
  };
}

function sealedIn(db: SecretDatabase): SecretPlace {
  return {
    async get(key) {
      const [sealed, sealingKey] = await Promise.all([db.read(key), db.sealingKey()]);
      if (sealed === undefined || sealingKey === undefined) return null;
      try {
        return await openText(sealingKey, key, sealed);
      } catch (error) {
        log.warn('A stored secret could not be opened', error);
        return null;
      }
    },
    async set(key, value) {
      if (value === '') return db.remove(key);
      const sealingKey =
        (await db.sealingKey()) ?? (await db.keepSealingKey(await newSealingKey()));
      await db.write(key, await sealText(sealingKey, key, value));
    },
  };
}

let place: Promise<SecretPlace> | undefined;

function secretPlace(): Promise<SecretPlace> {
  place ??= (async () => {
    if (typeof indexedDB === 'undefined' || globalThis.crypto?.subtle === undefined) {
      log.warn('This browser keeps secrets for the life of the page only');
      return inMemory();
    }
    try {
      return sealedIn(await SecretDatabase.open(() => (place = undefined)));
    } catch (error) {
      log.warn(
        'The secret store could not be opened; secrets last for the life of the page',
        error,
      );
      return inMemory();
    }
  })();
  return place;
}

// One step at a time, in the order asked: a read that follows a write sees it.
let previous: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: (secrets: SecretPlace) => Promise<T>): Promise<T> {
  const result = previous.then(() => secretPlace()).then(step);
  previous = result.catch(() => undefined);
  return result;
}

export const secureStore = {
  get(key: string): Promise<string | null> {
    return inTurn((secrets) => secrets.get(key));
  },
  set(key: string, value: string): Promise<void> {
    return inTurn((secrets) => secrets.set(key, value));
  },
};
