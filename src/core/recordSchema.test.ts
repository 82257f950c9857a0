/*
 * Runs readFields over one small schema and the nested checks over plain values. The first table
 * sets apart three outcomes: a field kept as stored, a damaged field replaced or dropped with
 * damaged set, and a whole value refused as undefined. The second exercises the checks that
 * recordOf, listOf and mapOf build out of simpler ones.
 */
import {
  isFlag,
  isNumber,
  isText,
  listOf,
  mapOf,
  readFields,
  recordOf,
  type RecordSchema,
} from './recordSchema';

interface Sample {
  name: string;
  count: number;
  on?: boolean;
  note?: string;
}

/**
 * A damaged count or on falls back to 0 or false, while a damaged note has no default and is
 * deleted. A damaged name is deleted too, and then fails the required check.
 */
const schema: RecordSchema<Sample> = {
  fields: { name: isText, count: isNumber, on: isFlag, note: isText },
  defaults: { count: 0, on: false },
  required: ['name'],
};

describe('reading a stored record by its schema', () => {
  it.each<[string, unknown, ReturnType<typeof readFields<Sample>>]>([
    [
      'a sound record, unknown fields kept',
      { name: 'a', count: 2, on: true, extra: [1] },
      {
        record: { name: 'a', count: 2, on: true, extra: [1] } as Sample,
        damaged: false,
      },
    ],
    [
      'missing fields stay missing',
      { name: 'a' },
      { record: { name: 'a' }, damaged: false },
    ],
    [
      'a damaged field with a default reads as it',
      { name: 'a', count: 'two', on: 'yes' },
      { record: { name: 'a', count: 0, on: false }, damaged: true },
    ],
    [
      'a damaged field without one reads as absent',
      { name: 'a', note: null },
      { record: { name: 'a' }, damaged: true },
    ],
    [
      'a count that is no finite number',
      { name: 'a', count: NaN },
      { record: { name: 'a', count: 0 }, damaged: true },
    ],
    ['a required field missing', { count: 1 }, undefined],
    ['a required field damaged', { name: 7 }, undefined],
    ['null', null, undefined],
    ['a list', [{ name: 'a' }], undefined],
    ['a text', 'name', undefined],
  ])('%s', (_case, stored, expected) => {
    // toEqual takes a key holding undefined as equal to a missing key, so these rows do not tell
    // the two apart.
    expect(readFields(schema, stored)).toEqual(expected);
  });

  it('leaves the stored value untouched', () => {
    // The fallback 0 for count is written to a shallow copy, so the caller's object must still
    // hold 'two'.
    const stored = { name: 'a', count: 'two' };
    readFields(schema, stored);
    expect(stored).toEqual({ name: 'a', count: 'two' });
  });
});

describe('nested checks', () => {
  // An absent url passes because recordOf skips undefined fields, but url: 1 is present and fails
  // isText.
  const isTab = recordOf<{ key: string; url?: string }>({
    key: isText,
    url: isText,
  });
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['a record with an optional field absent', isTab, { key: 'k' }, true],
    [
      'a record with a field of another type',
      isTab,
      { key: 'k', url: 1 },
      false,
    ],
    ['a list as a record', isTab, [], false],
    ['a list of records', listOf(isTab), [{ key: 'a' }, { key: 'b' }], true],
    ['a list with one bad entry', listOf(isTab), [{ key: 'a' }, 'b'], false],
    ['a map of texts', mapOf(isText), { a: 'x', b: 'y' }, true],
    ['a map with a number', mapOf(isText), { a: 'x', b: 2 }, false],
    ['a list as a map', mapOf(isText), ['x'], false],
  ])('%s', (_case, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
