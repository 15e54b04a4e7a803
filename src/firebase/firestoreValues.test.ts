import {
  decodeFields,
  decodeValue,
  encodeFields,
  FirestoreValueError,
  maxValueDepth,
} from './firestoreValues';

/** `levels` maps, arrays or plain lists one inside the other around a text. */
function nested(levels: number, kind: 'mapValue' | 'arrayValue' | 'list'): unknown {
  let value: unknown = { stringValue: 'core' };
  for (let level = 0; level < levels; level += 1) {
    if (kind === 'mapValue') value = { mapValue: { fields: { inner: value } } };
    else if (kind === 'arrayValue') value = { arrayValue: { values: [value] } };
    else value = [value];
  }
  return value;
}

describe('Firestore typed values', () => {
  it('encodes plain fields and decodes them back', () => {
    const fields = {
      email: 'a@b.example',
      build: 42,
      ratio: 0.5,
      subscribed: true,
      note: null,
      tags: ['x', 1],
      address: { city: 'Lahore', floors: [] },
    };
    const typed = encodeFields(fields);
    expect(typed.build).toEqual({ integerValue: '42' });
    expect(typed.ratio).toEqual({ doubleValue: 0.5 });
    expect(typed.tags).toEqual({
      arrayValue: { values: [{ stringValue: 'x' }, { integerValue: '1' }] },
    });
    expect(decodeFields(typed)).toEqual(fields);
  });

  it.each([
    [{ timestampValue: '2024-01-01T00:00:00Z' }, '2024-01-01T00:00:00Z'],
    [
      { referenceValue: 'projects/p/databases/(default)/documents/a/b' },
      'projects/p/databases/(default)/documents/a/b',
    ],
    [{ geoPointValue: { latitude: 31.5 } }, { latitude: 31.5, longitude: 0 }],
    [{ arrayValue: {} }, []],
    [{ mapValue: {} }, {}],
    [{ doubleValue: 'NaN' }, NaN],
  ])('decodes %p', (typed, plain) => {
    expect(decodeValue(typed)).toEqual(plain);
  });

  it.each([
    ['a bare value', 42],
    ['two kinds at once', { stringValue: 'a', integerValue: '1' }],
    ['an integer that is not one', { integerValue: '4.2' }],
    ['a text of the wrong type', { stringValue: 3 }],
    ['an unknown kind', { fancyValue: 1 }],
    ['a coordinate that is a text', { geoPointValue: { latitude: '31.5', longitude: 74 } }],
    ['a coordinate nested in lists', { geoPointValue: { latitude: nested(5_000, 'list') } }],
  ])('refuses %s', (_case, typed) => {
    expect(() => decodeValue(typed)).toThrow(FirestoreValueError);
  });

  it.each(['mapValue', 'arrayValue'] as const)(
    'decodes %s nested as deep as Firestore allows and refuses deeper ones with its own error',
    (kind) => {
      expect(() => decodeValue(nested(maxValueDepth, kind))).not.toThrow();
      expect(() => decodeValue(nested(maxValueDepth + 1, kind))).toThrow(FirestoreValueError);
      expect(() => decodeFields({ deep: nested(5_000, kind) })).toThrow(FirestoreValueError);
    },
  );
});
