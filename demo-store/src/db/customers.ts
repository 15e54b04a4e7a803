/** Customer accounts and their access tokens. Tokens are stored as SHA-256 hashes only. */
import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

import { isoSeconds } from '../catalogue/isoSeconds';
import { hashPassword, verifyPassword } from './passwords';
import type { DemoAddress, DemoCustomer, NewCustomer } from './records';

/**
 * 30 days in milliseconds, 2,592,000,000.
 */
const accessTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

interface CustomerRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  accepts_marketing: number;
  address_json: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Deterministic and unsalted, unlike the password hash, so that a presented token can be hashed
 * again and found by equality on the primary key.
 */
function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function toCustomer(row: CustomerRow): DemoCustomer {
  return {
    id: row.id,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    phone: row.phone,
    acceptsMarketing: row.accepts_marketing === 1,
    address: row.address_json ? (JSON.parse(row.address_json) as DemoAddress) : null,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function customerStore(db: Database.Database, now: () => Date) {
  const insert = db.prepare(
    `INSERT INTO customers (email, password_hash, first_name, last_name, phone, accepts_marketing,
       address_json, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The email column is declared COLLATE NOCASE, so this match ignores the case of ASCII letters,
  // and so does the UNIQUE rule that insert runs into.
  const byEmail = db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE email = ?');
  const byId = db.prepare<[number], CustomerRow>('SELECT * FROM customers WHERE id = ?');
  const insertToken = db.prepare(
    'INSERT INTO access_tokens (token_hash, customer_id, expires_at) VALUES (?, ?, ?)',
  );
  const dropExpired = db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?');
  // Expiry is compared as text, which works only while stored and compared times share the
  // isoSeconds format, where alphabetical order is also time order. The comparison is strict: a
  // token is refused from the very second it expires, the same boundary at which dropExpired
  // deletes it.
  const byToken = db.prepare<[string, string], CustomerRow>(
    `SELECT customers.* FROM access_tokens JOIN customers ON customers.id = access_tokens.customer_id
     WHERE access_tokens.token_hash = ? AND access_tokens.expires_at > ?`,
  );

  return {
    /** Throws when the e-mail address is taken (the caller checks first to answer politely). */
    createCustomer(input: NewCustomer): DemoCustomer {
      const stamp = isoSeconds(now());
      // Optional fields become null and the marketing flag 1 or 0, because better-sqlite3 does not
      // bind undefined or booleans. Both timestamps get the same stamp.
      const result = insert.run(
        input.email,
        hashPassword(input.password),
        input.firstName ?? null,
        input.lastName ?? null,
        input.phone ?? null,
        input.acceptsMarketing ? 1 : 0,
        input.address ? JSON.stringify(input.address) : null,
        stamp,
        stamp,
      );
      // Read back by the new id so that the result goes through the same mapping as every other
      // lookup.
      const row = byId.get(Number(result.lastInsertRowid));
      if (!row) throw new Error('customer vanished after insert');
      return toCustomer(row);
    },
    customerByEmail(email: string): DemoCustomer | undefined {
      const row = byEmail.get(email);
      return row ? toCustomer(row) : undefined;
    },
    customerById(id: number): DemoCustomer | undefined {
      const row = byId.get(id);
      return row ? toCustomer(row) : undefined;
    },
    /** The customer when the e-mail and password match, otherwise undefined. */
    authenticate(email: string, password: string): DemoCustomer | undefined {
      const row = byEmail.get(email);
      // An unknown address and a wrong password give the same undefined, so the caller cannot tell
      // them apart.
      return row && verifyPassword(password, row.password_hash) ? toCustomer(row) : undefined;
    },
    createAccessToken(customerId: number): { accessToken: string; expiresAt: string } {
      const issued = now();
      // Expired tokens of all customers are cleared whenever a new one is issued; nothing else in
      // this store deletes them. Lookups do not depend on it, as byToken checks the expiry itself.
      dropExpired.run(isoSeconds(issued));
      const accessToken = randomBytes(16).toString('hex');
      const expiresAt = isoSeconds(new Date(issued.getTime() + accessTokenLifetimeMs));
      // Only the hash is written, so the returned accessToken is the one chance to get hold of the
      // plain value. The customer must exist, or the foreign key rejects the insert.
      insertToken.run(tokenHash(accessToken), customerId, expiresAt);
      return { accessToken, expiresAt };
    },
    /** The token's customer while the token is known and not expired. */
    customerByAccessToken(accessToken: string): DemoCustomer | undefined {
      const row = byToken.get(tokenHash(accessToken), isoSeconds(now()));
      return row ? toCustomer(row) : undefined;
    },
  };
}

export type CustomerStore = ReturnType<typeof customerStore>;
