import { addressWithPath, settings, type Settings } from '@/settings';
import { isJsonObject } from '@/core/json';

import {
  decodeFields,
  encodeFields,
  encodeValue,
  type PlainFields,
  type PlainValue,
} from './firestoreValues';

/** A document as the app sees it: its full name, plain fields and the time of its last change. */
export interface FirestoreDocument {
  name: string;
  fields: PlainFields;
  updateTime?: string;
}

export class FirestoreError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'FirestoreError';
  }
}

function decodeDocument(json: unknown): FirestoreDocument {
  if (!isJsonObject(json) || typeof json.name !== 'string') {
    throw new FirestoreError(200, 'The answer is not a Firestore document');
  }
  return {
    name: json.name,
    fields: decodeFields(json.fields ?? {}),
    updateTime: typeof json.updateTime === 'string' ? json.updateTime : undefined,
  };
}

/** Cloud Firestore over its REST interface: read a document, an equality query, add a document. */
export class FirestoreRest {
  constructor(private readonly config: Settings = settings) {}

  private documentsUrl(path: readonly string[], action = ''): string {
    const project = encodeURIComponent(this.config.firebaseProjectId);
    const tail = path.map((segment) => `/${encodeURIComponent(segment)}`).join('');
    const key = encodeURIComponent(this.config.firebaseApiKey);
    return addressWithPath(
      this.config.firestoreUrl,
      `/projects/${project}/databases/(default)/documents${tail}${action}?key=${key}`,
    );
  }

  private async call(address: string, body?: unknown): Promise<Response> {
    const response = await fetch(address, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok && response.status !== 404) {
      throw new FirestoreError(
        response.status,
        `Firestore answered with status ${response.status}`,
      );
    }
    return response;
  }

  /** The document at a path (collection, document, …), or null when it does not exist. */
  async getDocument(path: readonly string[]): Promise<FirestoreDocument | null> {
    const response = await this.call(this.documentsUrl(path));
    if (response.status === 404) return null;
    return decodeDocument(await response.json());
  }

  /** The first documents of a collection whose field equals a value. */
  async whereEqual(
    collection: string,
    field: string,
    value: PlainValue,
    limit = 1,
  ): Promise<FirestoreDocument[]> {
    const response = await this.call(this.documentsUrl([], ':runQuery'), {
      structuredQuery: {
        from: [{ collectionId: collection }],
        where: {
          fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: encodeValue(value) },
        },
        limit,
      },
    });
    if (response.status === 404) throw new FirestoreError(404, 'No such database');
    const rows: unknown = await response.json();
    if (!Array.isArray(rows)) throw new FirestoreError(200, 'The query answer is not a list');
    return rows.flatMap((row) =>
      isJsonObject(row) && row.document !== undefined ? [decodeDocument(row.document)] : [],
    );
  }

  /** Adds a document with a generated id to a collection. */
  async addDocument(collection: string, fields: PlainFields): Promise<FirestoreDocument> {
    const response = await this.call(this.documentsUrl([collection]), {
      fields: encodeFields(fields),
    });
    if (response.status === 404) throw new FirestoreError(404, 'No such database');
    return decodeDocument(await response.json());
  }
}
