/** @jest-environment node */
import { decodeValue, encodeValue, type Plain, ValueError } from './values';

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
});
