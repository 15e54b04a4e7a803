/**
 * Typed reads of a decoded JSON answer. An absent or null key reads as undefined; a value of
 * another JSON type than the record expects throws a `DecodeError` naming the key's path, so a
 * malformed answer fails where it is decoded instead of surfacing later as a wrong screen.
 */

export type JsonObject = { readonly [key: string]: unknown };

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Cannot decode ${path || 'the answer'}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether two decoded JSON values read the same (their texts are equal). */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function childPath(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path === '' ? key : `${path}.${key}`;
}

/** The object a record is built from; anything else is a decoding error. */
export function asObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(path, 'an object', value);
  return value;
}

export function readText(json: JsonObject, key: string, path: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(childPath(path, key), 'a text', value);
  return value;
}

export function readBoolean(json: JsonObject, key: string, path: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new DecodeError(childPath(path, key), 'a boolean', value);
  return value;
}

export function readInteger(json: JsonObject, key: string, path: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new DecodeError(childPath(path, key), 'an integer', value);
  return value as number;
}

/** A nested record, built by `decode` from the object under `key`. */
export function readRecord<T>(
  json: JsonObject,
  key: string,
  path: string,
  decode: (value: unknown, path: string) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return decode(value, childPath(path, key));
}

/** A list with one element per array element, in array order; frozen. */
export function readList<T>(
  json: JsonObject,
  key: string,
  path: string,
  decode: (value: unknown, path: string) => T,
): readonly T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const listPath = childPath(path, key);
  if (!Array.isArray(value)) throw new DecodeError(listPath, 'an array', value);
  return Object.freeze(value.map((element: unknown, i) => decode(element, childPath(listPath, i))));
}

/** A list whose key must be present: absent or null is a decoding error too. */
export function readRequiredList<T>(
  json: JsonObject,
  key: string,
  path: string,
  decode: (value: unknown, path: string) => T,
): readonly T[] {
  const list = readList(json, key, path, decode);
  if (list === undefined) throw new DecodeError(childPath(path, key), 'a list', json[key]);
  return list;
}

export function textElement(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new DecodeError(path, 'a text', value);
  return value;
}
