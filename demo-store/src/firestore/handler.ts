import type { DemoDatabase, JsonValue } from '../db/demoDatabase';
import { HttpError } from '../http/errors';
import { json } from '../http/responses';
import { firestoreError } from './firestoreError';
import { readBuildNumbers } from './documents';
import { decodeFields, decodeValue, encodeFields, ValueError } from './values';

const invalid = (message: string) => new HttpError(400, message);
const MAX_LIMIT = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface Query {
  collection: string;
  field: string;
  value: JsonValue;
  limit: number;
}

/** The subset of structured queries the app sends: one collection, one equality filter, a limit. */
function parseQuery(body: unknown): Query {
  const query = isRecord(body) ? body.structuredQuery : undefined;
  if (!isRecord(query)) throw invalid('structuredQuery is required');
  const from = Array.isArray(query.from) ? query.from : [];
  const collection = isRecord(from[0]) ? from[0].collectionId : undefined;
  if (from.length !== 1 || typeof collection !== 'string') {
    throw invalid('from must name exactly one collection');
  }
  const filter = isRecord(query.where) ? query.where.fieldFilter : undefined;
  if (!isRecord(filter) || filter.op !== 'EQUAL' || !isRecord(filter.field)) {
    throw invalid('The demo store answers queries with one EQUAL field filter');
  }
  const field = filter.field.fieldPath;
  if (typeof field !== 'string' || !/^[A-Za-z_][A-Za-z0-9_]*$/.test(field)) {
    throw invalid('fieldPath must be a plain field name');
  }
  const rawLimit = isRecord(query.limit) ? query.limit.value : query.limit;
  const limit = rawLimit === undefined ? MAX_LIMIT : rawLimit;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
    throw invalid('limit must be a whole number');
  }
  return { collection, field, value: decodeValue(filter.value), limit: Math.min(limit, MAX_LIMIT) };
}

/**
 * The Firestore REST subset under `{base}/projects/{project}/databases/(default)/documents`:
 * get "build_number/build", runQuery and createDocument on "alertEmails".
 */
export function createFirestoreHandler(db: DemoDatabase) {
  const documentName = (root: string, path: string) => `${root}/${path}`;

  const buildDocument = (root: string) => {
    const build = readBuildNumbers(db);
    return {
      name: documentName(root, 'build_number/build'),
      fields: encodeFields({ build_number: build.android, ios: build.ios }),
      createTime: new Date(0).toISOString(),
      updateTime: build.updateTime,
    };
  };

  const alertDocument = (root: string, doc: ReturnType<DemoDatabase['addAlertEmail']>) => ({
    name: documentName(root, `alertEmails/${doc.id}`),
    fields: encodeFields(doc.fields),
    createTime: doc.createTime,
    updateTime: doc.createTime,
  });

  /** `root` is "projects/{p}/databases/(default)/documents"; `rest` what follows it. */
  return (method: string, root: string, rest: string, readBody: () => Promise<unknown>) => {
    const run = async (): Promise<Response> => {
      if (rest === ':runQuery' && method === 'POST') {
        const query = parseQuery(await readBody());
        const readTime = new Date().toISOString();
        const found =
          query.collection === 'alertEmails'
            ? db.queryAlertEmails(query.field, query.value, query.limit)
            : [];
        if (found.length === 0) return json([{ readTime }]);
        return json(found.map((doc) => ({ document: alertDocument(root, doc), readTime })));
      }
      if (rest === '/alertEmails' && method === 'POST') {
        const body = await readBody();
        const fields = decodeFields(isRecord(body) ? (body.fields ?? {}) : undefined);
        return json(alertDocument(root, db.addAlertEmail(fields)));
      }
      if (rest === '/build_number/build' && method === 'GET') return json(buildDocument(root));
      if (method === 'GET' && /^\/[^/]+\/[^/]+$/.test(rest)) {
        throw new HttpError(404, `Document "${documentName(root, rest.slice(1))}" not found.`);
      }
      throw new HttpError(404, `The demo store does not serve ${method} ${rest}`);
    };
    return run().catch((error: unknown) => {
      if (error instanceof ValueError) return firestoreError(400, error.message);
      if (error instanceof HttpError) return firestoreError(error.status, error.message);
      throw error;
    });
  };
}
