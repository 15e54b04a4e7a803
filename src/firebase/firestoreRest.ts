import { addressWithPath, settings, type Settings } from '@/settings';
import { HttpAnswerError, HttpStatusError, parseJson, request } from '@/core/http';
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

function decodeDocument(json: unknown, address: string): FirestoreDocument {
  if (!isJsonObject(json) || typeof json.name !== 'string') {
    throw new HttpAnswerError('The answer is not a Firestore document', address);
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

  /** The answer's JSON, or null when Firestore answers "not found". */
  private async call(address: string, body?: unknown): Promise<unknown> {
    const answer = await request(address, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      anyStatus: true,
    });
    if (answer.status === 404) return null;
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpStatusError(answer.status, address);
    }
    return parseJson(answer.text, address);
  }

  /** Like `call`, where "not found" means the database itself is missing. */
  private async callExisting(address: string, body: unknown): Promise<unknown> {
    const json = await this.call(address, body);
    if (json === null) throw new HttpStatusError(404, address);
    return json;
  }

  /** The document at a path (collection, document, …), or null when it does not exist. */
  async getDocument(path: readonly string[]): Promise<FirestoreDocument | null> {
    const address = this.documentsUrl(path);
    const json = await this.call(address);
    return json === null ? null : decodeDocument(json, address);
  }

  /** The first documents of a collection whose field equals a value. */
  async whereEqual(
    collection: string,
    field: string,
    value: PlainValue,
    limit = 1,
  ): Promise<FirestoreDocument[]> {
    const address = this.documentsUrl([], ':runQuery');
    const rows = await this.callExisting(address, {
      structuredQuery: {
        from: [{ collectionId: collection }],
        where: {
          fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: encodeValue(value) },
        },
        limit,
      },
    });
    if (!Array.isArray(rows)) throw new HttpAnswerError('The query answer is not a list', address);
    return rows.flatMap((row) =>
      isJsonObject(row) && row.document !== undefined
        ? [decodeDocument(row.document, address)]
        : [],
    );
  }

  /** Adds a document with a generated id to a collection. */
  async addDocument(collection: string, fields: PlainFields): Promise<FirestoreDocument> {
    const address = this.documentsUrl([collection]);
    return decodeDocument(
      await this.callExisting(address, { fields: encodeFields(fields) }),
      address,
    );
  }
}
