/*
 * Checks the contract of the readers: a value of the right type comes back, and a wrong one gives
 * `undefined` instead of an exception. The cases build up from single values to collections and
 * then shapes, because those readers take other readers and apply them to each item or field. The
 * tests share no changing state, only `readRow`, which is built once for the shape cases.
 */
import fc from 'fast-check';
import {
  nullable,
  readFinite,
  readId,
  readListOf,
  readNumeric,
  readRecordOf,
  readShape,
  readShapeWith,
  readText,
  readValuesOf,
} from './readers';

describe('scalar readers', () => {
  it.each([
    ['a number', 12.5, 12.5],
    ['zero', 0, 0],
    ['Infinity (a reply of 1e999)', JSON.parse('1e999'), undefined],
    ['NaN', NaN, undefined],
    ['a numeric text', '12.5', undefined],
    ['null', null, undefined],
  ])('readFinite of %s', (_name, value, expected) => {
    expect(readFinite(value)).toBe(expected);
  });

  // `Number` ignores outer blanks, so ' 12.50 ' gives 12.5, but it also turns '  ' into 0, which
  // is why blank texts are refused before parsing. 'Infinity' does parse, and the finite check
  // afterwards drops it.
  it.each([
    ['a number', 3, 3],
    ['a numeric text', ' 12.50 ', 12.5],
    ['an empty text', '', undefined],
    ['a blank text', '  ', undefined],
    ['a text of Infinity', 'Infinity', undefined],
    ['a word', 'twelve', undefined],
    ['a boolean', true, undefined],
  ])('readNumeric of %s', (_name, value, expected) => {
    expect(readNumeric(value)).toBe(expected);
  });

  it.each([
    ['a text', 'A1', 'A1'],
    ['a number', 7, 7],
    ['an empty text', '', undefined],
    ['an infinite number', Infinity, undefined],
    ['a record', { id: 1 }, undefined],
  ])('readId of %s', (_name, value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  it('nullable keeps a null and still refuses the wrong type', () => {
    expect(nullable(readText)(null)).toBeNull();
    expect(nullable(readText)(4)).toBeUndefined();
  });
});

describe('collections', () => {
  it('a list keeps the items that read, in order, and drops the others', () => {
    expect(readListOf(readFinite)([1, 'x', null, 2, Infinity, 3])).toEqual([1, 2, 3]);
    expect(readListOf(readFinite)({ 0: 1 })).toBeUndefined();
  });

  it('a collection is a list or the values of an object keyed by id', () => {
    // The order is that of insertion, not of the alphabet: `b` comes before `a`. Integer-like keys
    // would come first, in ascending order.
    expect(readValuesOf(readText)({ b: 'x', a: 'y', c: 3 })).toEqual(['x', 'y']);
    expect(readValuesOf(readText)([])).toEqual([]);
    expect(readValuesOf(readText)('x')).toBeUndefined();
  });

  it('a record of keeps the entries that read', () => {
    expect(readRecordOf(readFinite)({ a: 1, b: 'no' })).toEqual({ a: 1 });
    expect(readRecordOf(readFinite)([1])).toBeUndefined();
  });
});

describe('shapes', () => {
  interface Row {
    asin?: string;
    units?: number;
    note?: string | null;
  }
  const readRow = readShape<Row>({ asin: readText, units: readFinite, note: nullable(readText) });

  it('keeps the fields that read and leaves out the wrong ones and the unknown ones', () => {
    // `note` survives as null because a shape leaves out only fields whose reader gives
    // `undefined`.
    expect(readRow({ asin: 'B0', units: 'many', note: null, extra: 1 })).toEqual({
      asin: 'B0',
      note: null,
    });
  });

  it('gives nothing for a value that is no record', () => {
    expect(readRow([{ asin: 'B0' }])).toBeUndefined();
    expect(readRow(null)).toBeUndefined();
  });

  it('does not take fields from the prototype chain', () => {
    // The object passes as a record, but `asin` is not its own property, so the result is an empty
    // row, not `undefined`.
    const inherited = Object.create({ asin: 'B0' }) as object;
    expect(readRow(inherited)).toEqual({});
  });

  it('a shape with required fields refuses a record that lacks one', () => {
    const readKeyed = readShapeWith<Row, 'asin'>(
      { asin: readText, units: readFinite, note: nullable(readText) },
      ['asin'],
    );
    // `units` reads well here, yet the missing `asin` refuses the whole row.
    expect(readKeyed({ units: 2 })).toBeUndefined();
    expect(readKeyed({ asin: 'B0', units: 2 })).toEqual({ asin: 'B0', units: 2 });
  });

  it('whatever it is given, a read row holds only fields of their own types', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Values that are no record end at the early return; `{}` goes on and passes, since every
        // field is optional.
        const row = readRow(value);
        if (row === undefined) return;
        expect(Object.keys(row).every((key) => ['asin', 'units', 'note'].includes(key))).toBe(true);
        expect(row.asin === undefined || typeof row.asin === 'string').toBe(true);
        expect(row.units === undefined || Number.isFinite(row.units)).toBe(true);
      }),
    );
  });
});
