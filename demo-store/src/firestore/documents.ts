import type { DemoDatabase } from '../db/demoDatabase';
import { badRequest, HttpError } from '../http/errors';
import { json } from '../http/responses';

/** The minimum build numbers of the "build_number/build" document, kept in the demo settings. */
export interface BuildNumbers {
  android: number;
  ios: number;
}

const androidKey = 'firestore.build_number.android';
const iosKey = 'firestore.build_number.ios';
const updatedKey = 'firestore.build_number.updated';

/** The minimum build until someone raises it: the build number the app ships with, so the check passes. */
const DEFAULT_BUILD = 42;

export function readBuildNumbers(db: DemoDatabase): BuildNumbers & { updateTime: string } {
  return {
    android: Number(db.getSetting(androidKey) ?? DEFAULT_BUILD),
    ios: Number(db.getSetting(iosKey) ?? DEFAULT_BUILD),
    updateTime: db.getSetting(updatedKey) ?? new Date(0).toISOString(),
  };
}

function writeBuildNumbers(db: DemoDatabase, numbers: BuildNumbers, now = new Date()): void {
  db.setSetting(androidKey, String(numbers.android));
  db.setSetting(iosKey, String(numbers.ios));
  db.setSetting(updatedKey, now.toISOString());
}

/** Reads `{ "android": n, "ios": n }` (either may be left out); bad values are a 400. */
function parseBuildNumbers(body: unknown, current: BuildNumbers): BuildNumbers {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Send a JSON object such as { "android": 43, "ios": 43 }');
  }
  const input = body as Record<string, unknown>;
  const pick = (key: 'android' | 'ios'): number => {
    const value = input[key];
    if (value === undefined) return current[key];
    if (
      typeof value !== 'number' ||
      !Number.isInteger(value) ||
      value < 0 ||
      value > 2_147_483_647
    ) {
      throw badRequest(`"${key}" must be a whole number from 0 to 2147483647`);
    }
    return value;
  };
  if (input.android === undefined && input.ios === undefined) {
    throw badRequest('Give "android", "ios" or both');
  }
  return { android: pick('android'), ios: pick('ios') };
}

/** `GET /admin/build` shows the minimum builds, `POST` with `{ "android", "ios" }` raises them. */
export async function answerAdminBuild(
  db: DemoDatabase,
  method: string,
  readBody: () => Promise<unknown>,
): Promise<Response> {
  if (method === 'POST')
    writeBuildNumbers(db, parseBuildNumbers(await readBody(), readBuildNumbers(db)));
  else if (method !== 'GET') throw new HttpError(405, 'GET or POST');
  const { android, ios } = readBuildNumbers(db);
  return json({ android, ios });
}
