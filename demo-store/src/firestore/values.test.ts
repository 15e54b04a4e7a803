/** @jest-environment node */
import { decodeValue, encodeValue, MAX_VALUE_DEPTH, type Plain, ValueError } from './values';

describe('Firestore typed values', () => {
  it.each<[Plain, unknown]>([
    [null, { nullValue: null }],
    [true, { booleanValue: true }],
    [43, { integerValue: '43' }],
    [1.5, { doubleValue: 1.5 }],
    ['a@b.c', { stringValue: 'a@b.c' }],
    [[1, 'x'], { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'x' }] } }],
    [
      { a: { b: null } },
      { mapValue: { fields: { a: { mapValue: { fields: { b: { nullValue: null } } } } } } },
    ],
  ])('%j is written as %j and read back', (plain, typed) => {
    expect(encodeValue(plain)).toEqual(typed);
    expect(decodeValue(typed)).toEqual(plain);
  });

  it.each([
    'plain',
    { stringValue: 1 },
    { integerValue: '4.5' },
    { stringValue: 'a', booleanValue: true },
    { geoPointValue: {} },
    { arrayValue: { values: 'x' } },
  ])('refuses %j', (typed) => {
    expect(() => decodeValue(typed)).toThrow(ValueError);
  });

  const nested = (depth: number, kind: 'mapValue' | 'arrayValue') => {
    let value: unknown = { nullValue: null };
    for (let i = 0; i < depth; i += 1) {
      value =
        kind === 'mapValue'
          ? { mapValue: { fields: { a: value } } }
          : { arrayValue: { values: [value] } };
    }
    return value;
  };

  it.each(['mapValue', 'arrayValue'] as const)(
    'reads %s nested as deep as Firestore takes, and no deeper',
    (kind) => {
      expect(() => decodeValue(nested(MAX_VALUE_DEPTH, kind))).not.toThrow();
      expect(() => decodeValue(nested(MAX_VALUE_DEPTH + 1, kind))).toThrow(ValueError);
      expect(() => decodeValue(nested(5000, kind))).toThrow(ValueError);
    },
  );
});
