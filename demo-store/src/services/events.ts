/*
 * Counts named events in a single database setting that holds a JSON object of name to count. A
 * GET returns that object; a POST validates the name, adds one and returns the new count.
 */
import type { DemoDatabase } from '../db/demoDatabase';
import { badRequest } from '../http/errors';
import { json } from '../http/responses';
import { ownEntry } from '../lookup';

const key = 'in_app_messaging.events';
const MAX_NAMES = 100;

function counts(db: DemoDatabase): Record<string, number> {
  return JSON.parse(db.getSetting(key) ?? '{}') as Record<string, number>;
}

/**
 * In-App Messaging events of builds without the messaging service: `POST /events` with
 * `{ "name": "first_open" }` counts one; `GET /events` lists the counts.
 */
export async function answerEvents(
  db: DemoDatabase,
  method: string,
  body: () => Promise<unknown>,
): Promise<Response> {
  if (method === 'GET') return json(counts(db));
  if (method !== 'POST') throw badRequest('GET or POST');
  const input = await body();
  const name =
    typeof input === 'object' && input !== null ? (input as { name?: unknown }).name : undefined;
  // One to 40 characters, starting with a letter, so "first_open" passes and "1st" or "__proto__"
  // does not.
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name)) {
    throw badRequest('Send { "name": "<event name>" } with a name of letters, digits and _');
  }
  // Read after the body has arrived. No await lies between here and setSetting, so two posts can't
  // overwrite each other's count.
  const current = counts(db);
  const count = ownEntry(current, name);
  // The limit applies to new names only: with 100 stored, a known name still counts up.
  if (count === undefined && Object.keys(current).length >= MAX_NAMES) {
    throw badRequest('Too many different event names');
  }
  current[name] = (count ?? 0) + 1;
  db.setSetting(key, JSON.stringify(current));
  return json({ name, count: current[name] });
}
