/**
 * Firestore's typed values (the REST form of document fields) and the plain values the app works
 * with. Timestamps, references and bytes stay texts; integers become numbers.
 */
import { isJsonObject } from '@/core/json';

export type PlainValue =
  null | boolean | number | string | PlainValue[] | { [key: string]: PlainValue };

export type PlainFields = Record<string, PlainValue>;

export type TypedValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values?: TypedValue[] } }
  | { mapValue: { fields?: Record<string, TypedValue> } };

export class FirestoreValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirestoreValueError';
  }
}

export function encodeValue(value: PlainValue): TypedValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return { mapValue: { fields: encodeFields(value) } };
}

export function encodeFields(fields: PlainFields): Record<string, TypedValue> {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, encodeValue(v)]));
}

function decodeNumber(raw: unknown): number | undefined {
  if (typeof raw === 'number') return raw;
  // The REST interface also writes NaN and the infinities as texts.
  if (raw === 'NaN' || raw === 'Infinity' || raw === '-Infinity') return Number(raw);
  return undefined;
}

/**
 * How deeply arrays and maps may nest: Firestore itself refuses documents nested deeper than
 * 20 levels, so a deeper answer is malformed, and refusing it keeps the decoder off the stack's end.
 */
export const maxValueDepth = 20;

/** A coordinate: a number, or absent for 0 (the REST interface leaves zeros out). */
function coordinate(raw: unknown): number | undefined {
  if (raw === undefined) return 0;
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
}

function decodeGeoPoint(raw: Record<string, unknown>): PlainValue | undefined {
  const latitude = coordinate(raw.latitude);
  const longitude = coordinate(raw.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function decodeKind(kind: string, raw: unknown, depth: number): PlainValue | undefined {
  switch (kind) {
    case 'nullValue':
      return null;
    case 'booleanValue':
      return typeof raw === 'boolean' ? raw : undefined;
    case 'integerValue':
      if (typeof raw === 'string' && /^-?\d+$/.test(raw)) return Number(raw);
      return typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;
    case 'doubleValue':
      return decodeNumber(raw);
    case 'stringValue':
    case 'timestampValue':
    case 'referenceValue':
    case 'bytesValue':
      return typeof raw === 'string' ? raw : undefined;
    case 'geoPointValue':
      return isJsonObject(raw) ? decodeGeoPoint(raw) : undefined;
    case 'arrayValue':
      if (!isJsonObject(raw)) return undefined;
      if (raw.values === undefined) return [];
      return Array.isArray(raw.values)
        ? raw.values.map((value) => decodeAt(value, depth + 1))
        : undefined;
    case 'mapValue':
      return isJsonObject(raw) ? decodeFieldsAt(raw.fields ?? {}, depth + 1) : undefined;
    default:
      throw new FirestoreValueError(`Unsupported value type "${kind}"`);
  }
}

function decodeAt(typed: unknown, depth: number): PlainValue {
  if (depth > maxValueDepth) {
    throw new FirestoreValueError(`Values nested deeper than ${maxValueDepth} levels`);
  }
  if (!isJsonObject(typed)) throw new FirestoreValueError('A field value must be an object');
  const kinds = Object.keys(typed);
  const kind = kinds[0];
  if (kinds.length !== 1 || kind === undefined) {
    throw new FirestoreValueError('A field value must hold exactly one typed value');
  }
  const value = decodeKind(kind, typed[kind], depth);
  if (value === undefined) throw new FirestoreValueError(`Malformed ${kind}`);
  return value;
}

function decodeFieldsAt(fields: unknown, depth: number): PlainFields {
  if (!isJsonObject(fields)) throw new FirestoreValueError('"fields" must be an object');
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, decodeAt(v, depth)]));
}

/** One typed value; anything that is not a well-formed typed value is refused. */
export function decodeValue(typed: unknown): PlainValue {
  return decodeAt(typed, 0);
}

/** A document's fields; arrays and maps deeper than `maxValueDepth` are refused. */
export function decodeFields(fields: unknown): PlainFields {
  return decodeFieldsAt(fields, 0);
}
