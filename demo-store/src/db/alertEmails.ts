/** Documents of the "alertEmails" collection, kept as JSON field maps. */
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

import type { AlertEmailDocument, JsonValue } from './records';

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const fieldName = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** A 20-character document id like the ones Firestore chooses. */
function documentId(): string {
  // Each random byte picks one of the 62 characters by remainder: byte 65 gives 65 % 62 = 3, the
  // letter D.
  return [...randomBytes(20)].map((byte) => idAlphabet[byte % idAlphabet.length]).join('');
}

interface AlertRow {
  id: string;
  fields_json: string;
  created_at: string;
}

const toDocument = (row: AlertRow): AlertEmailDocument => ({
  id: row.id,
  createTime: row.created_at,
  fields: JSON.parse(row.fields_json) as Record<string, JsonValue>,
});

export function alertEmailStore(db: Database.Database, now: () => Date) {
  const insert = db.prepare(
    'INSERT INTO alert_emails (id, fields_json, created_at) VALUES (?, ?, ?)',
  );
  // rowid breaks ties between documents stamped in the same millisecond, so they stay in insertion
  // order.
  const all = db.prepare<[], AlertRow>('SELECT * FROM alert_emails ORDER BY created_at, rowid');

  return {
    addAlertEmail(fields: Record<string, JsonValue>): AlertEmailDocument {
      const row = {
        id: documentId(),
        fields_json: JSON.stringify(fields),
        created_at: now().toISOString(),
      };
      insert.run(row.id, row.fields_json, row.created_at);
      // Built from the stored JSON text, not the input object, so the caller gets what a later
      // query would return; undefined fields, for instance, are gone.
      return toDocument(row);
    },
    /** Documents whose field equals the value (JSON equality), oldest first, at most limit. */
    queryAlertEmails(field: string, value: JsonValue, limit: number): AlertEmailDocument[] {
      if (!fieldName.test(field)) throw new Error(`unsupported field name: ${field}`);
      // Comparing JSON text keeps 1 and "1" apart, and makes key order matter when the value is an
      // object.
      const wanted = JSON.stringify(value);
      const found: AlertEmailDocument[] = [];
      // Rows are read lazily, so the break stops the table scan once the limit is reached.
      for (const row of all.iterate()) {
        if (found.length >= limit) break;
        const document = toDocument(row);
        // A document without the field is no match for null; only a stored null is.
        if (field in document.fields && JSON.stringify(document.fields[field]) === wanted) {
          found.push(document);
        }
      }
      return found;
    },
  };
}
