/** Firestore's typed values (the REST form of document fields) and plain JSON values. */
export type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

export type Typed =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values?: Typed[] } }
  | { mapValue: { fields?: Record<string, Typed> } };

export class ValueError extends Error {}

/** Firestore's own limit on maps and arrays inside one another. */
export const MAX_VALUE_DEPTH = 20;

export function encodeValue(value: Plain): Typed {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return { mapValue: { fields: encodeFields(value) } };
}

export function encodeFields(fields: Record<string, Plain>): Record<string, Typed> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, encodeValue(v)]));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes one typed value; anything that is not a well-formed typed value, or that nests maps
 * and arrays deeper than Firestore takes, is a ValueError.
 */
export function decodeValue(typed: unknown, depth = 0): Plain {
  if (depth > MAX_VALUE_DEPTH) {
    throw new ValueError(`Maps and arrays nest deeper than ${MAX_VALUE_DEPTH} levels`);
  }
  if (!isRecord(typed)) throw new ValueError('A field value must be an object');
  const keys = Object.keys(typed);
  const kind = keys[0];
  if (keys.length !== 1 || kind === undefined) {
    throw new ValueError('A field value must hold exactly one typed value');
  }
  const raw = typed[kind];
  switch (kind) {
    case 'nullValue':
      return null;
    case 'booleanValue':
      if (typeof raw === 'boolean') return raw;
      break;
    case 'integerValue':
      if (typeof raw === 'string' && /^-?\d+$/.test(raw)) return Number(raw);
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
      break;
    case 'doubleValue':
      if (typeof raw === 'number') return raw;
      break;
    case 'stringValue':
    case 'timestampValue':
      if (typeof raw === 'string') return raw;
      break;
    case 'arrayValue':
      if (isRecord(raw)) {
        const values = raw.values ?? [];
        if (Array.isArray(values)) return values.map((value) => decodeValue(value, depth + 1));
      }
      break;
    case 'mapValue':
      if (isRecord(raw)) return decodeFields(raw.fields ?? {}, depth + 1);
      break;
    default:
      throw new ValueError(`Unsupported value type "${kind}"`);
  }
  throw new ValueError(`Malformed ${kind}`);
}

export function decodeFields(fields: unknown, depth = 0): Record<string, Plain> {
  if (!isRecord(fields)) throw new ValueError('"fields" must be an object');
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decodeValue(v, depth)]));
}
