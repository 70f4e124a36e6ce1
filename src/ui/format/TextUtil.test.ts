/*
 * Checks the grouped decimal text for numbers, numeric texts and missing values, with a fixed and
 * an open count of decimals.
 */
import { TextUtil } from './TextUtil';

describe('TextUtil.decimal', () => {
  // Halves round away from zero: -1234.5 gives -1,235. 1.005 must give 1.01 although its binary
  // value lies slightly below the half.
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [1234567.891, 0, '1,234,568'],
    [1234.5, 2, '1,234.50'],
    [-1234.5, 0, '-1,235'],
    [0, 0, '0'],
    [1.005, 2, '1.01'],
    ['1234.5', 0, '1,235'],
    ['12.5 units', 1, '12.5'],
    // Only the leading numeric part of a text counts.
    ['1,234', 0, '1'],
    [1234.5, undefined, '1,234.5'],
    [1234.56789, undefined, '1,234.568'],
    [1234, undefined, '1,234'],
    [0.1 + 0.2, undefined, '0.3'],
    [-0.25, undefined, '-0.25'],
    [null, 0, '---'],
    [undefined, undefined, '---'],
    [NaN, 0, '---'],
    ['', 0, '---'],
    ['abc', 0, '---'],
  ])('decimal(%p, %p) is %p', (value, fractionDigits, expected) => {
    expect(TextUtil.decimal(value, fractionDigits)).toBe(expected);
  });
});
