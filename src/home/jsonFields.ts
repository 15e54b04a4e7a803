/**
 * Strict readers for the store configuration tree. Every text must be a JSON string, every flag a
 * JSON boolean and every list a JSON array; anything else fails the node being decoded.
 */

export type JsonObject = Record<string, unknown>;

export class ConfigDecodeError extends Error {
  constructor(where: string, problem: string) {
    super(`${where}: ${problem}`);
    this.name = 'ConfigDecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

export function asObject(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ConfigDecodeError(where, `expected an object, found ${describe(value)}`);
  }
  return value as JsonObject;
}

/** A text that may be absent (missing or null). */
export function optString(object: JsonObject, key: string, where: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new ConfigDecodeError(`${where}.${key}`, `expected a string, found ${describe(value)}`);
  }
  return value;
}

/** A flag that may be absent (missing or null). */
export function optBoolean(object: JsonObject, key: string, where: string): boolean | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') {
    throw new ConfigDecodeError(`${where}.${key}`, `expected a boolean, found ${describe(value)}`);
  }
  return value;
}

/** An object that is read but not kept: it must still be an object when present. */
export function checkOptObject(object: JsonObject, key: string, where: string): void {
  const value = object[key];
  if (value !== undefined && value !== null) asObject(value, `${where}.${key}`);
}

function requireArray(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new ConfigDecodeError(where, `expected an array, found ${describe(value)}`);
  }
  return value;
}

function strings(value: unknown, where: string): string[] {
  return requireArray(value, where).map((item, index) => {
    if (typeof item !== 'string') {
      throw new ConfigDecodeError(
        `${where}[${index}]`,
        `expected a string, found ${describe(item)}`,
      );
    }
    return item;
  });
}

/** A list of texts; a missing key gives an empty list. */
export function stringList(object: JsonObject, key: string, where: string): string[] {
  const value = object[key];
  return value === undefined || value === null ? [] : strings(value, `${where}.${key}`);
}

/** A list of texts whose key must be present. */
export function requiredStringList(object: JsonObject, key: string, where: string): string[] {
  const value = object[key];
  if (value === undefined || value === null) {
    throw new ConfigDecodeError(`${where}.${key}`, 'missing');
  }
  return strings(value, `${where}.${key}`);
}

/** A list of child objects decoded one by one; a missing key gives an empty list. */
export function objectList<T>(
  object: JsonObject,
  key: string,
  where: string,
  decode: (child: JsonObject, where: string) => T,
): T[] {
  const value = object[key];
  if (value === undefined || value === null) return [];
  return requireArray(value, `${where}.${key}`).map((item, index) => {
    const at = `${where}.${key}[${index}]`;
    return decode(asObject(item, at), at);
  });
}

/** A list of child objects whose key must be present. */
export function requiredObjectList<T>(
  object: JsonObject,
  key: string,
  where: string,
  decode: (child: JsonObject, where: string) => T,
): T[] {
  if (object[key] === undefined || object[key] === null) {
    throw new ConfigDecodeError(`${where}.${key}`, 'missing');
  }
  return objectList(object, key, where, decode);
}
