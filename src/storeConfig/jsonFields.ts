/**
 * List readers for the store configuration tree, on top of the shared JSON readers: every list
 * must be a JSON array of texts or objects; anything else fails the node being decoded with a
 * `DecodeError` naming the key's path.
 */
import { asObject, childPath, DecodeError, textElement, type JsonObject } from '@/core/json';

/** An object that is read but not kept: it must still be an object when present. */
export function checkOptObject(object: JsonObject, key: string, where: string): void {
  const value = object[key];
  if (value !== undefined && value !== null) asObject(value, childPath(where, key));
}

function listOf<T>(
  object: JsonObject,
  key: string,
  where: string,
  decode: (value: unknown, path: string) => T,
  required: boolean,
): T[] {
  const value = object[key];
  const path = childPath(where, key);
  if (value === undefined || value === null) {
    if (required) throw new DecodeError(path, 'a list', value);
    return [];
  }
  if (!Array.isArray(value)) throw new DecodeError(path, 'an array', value);
  return value.map((item: unknown, index) => decode(item, childPath(path, index)));
}

function objectElement<T>(decode: (child: JsonObject, where: string) => T) {
  return (value: unknown, path: string) => decode(asObject(value, path), path);
}

/** A list of texts; a missing key gives an empty list. */
export function stringList(object: JsonObject, key: string, where: string): string[] {
  return listOf(object, key, where, textElement, false);
}

/** A list of texts whose key must be present. */
export function requiredStringList(object: JsonObject, key: string, where: string): string[] {
  return listOf(object, key, where, textElement, true);
}

/** A list of child objects decoded one by one; a missing key gives an empty list. */
export function objectList<T>(
  object: JsonObject,
  key: string,
  where: string,
  decode: (child: JsonObject, where: string) => T,
): T[] {
  return listOf(object, key, where, objectElement(decode), false);
}

/** A list of child objects whose key must be present. */
export function requiredObjectList<T>(
  object: JsonObject,
  key: string,
  where: string,
  decode: (child: JsonObject, where: string) => T,
): T[] {
  return listOf(object, key, where, objectElement(decode), true);
}
