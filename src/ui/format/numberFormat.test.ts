/*
 * Pins the exact text that the number formatters produce, so a changed separator, sign position or
 * cut-off fails here. Most cases are tables whose rows pair an input with its expected text.
 * Numbers go through decimal rounding before any shortening, while texts keep their digits as
 * written, so the two routes have separate tables and differ on purpose. The language setting is
 * the one piece of shared state, and the test that changes it puts it back.
 */
import { localization } from '@/localization/localization';
import type { NumberFormatOptions, NumericValue } from './numberFormat';
import {
  diffMoney,
  diffPercents,
  formatNumber,
  formatNumberThreeDigits,
  formatPercent,
  formatStringNumber,
  toDiffLong,
  toDiffShort,
  toIntString,
  toMoney,
  toMoneyLEGACY,
  toMoneyLong,
  toMoneyShort,
  toPercent,
} from './numberFormat';

describe('money and difference forms of a number', () => {
  it.each([
    // value, toMoneyShort, toMoneyLong, toDiffLong, toDiffShort, toIntString
    [0, '$0.00', '$0.00', '$0.00', '$0', '0'],
    [0.5, '$0.50', '$0.50', '+$0.50', '+$1', '1'],
    [999.99, '$999.99', '$999.99', '+$999.99', '+$1,000', '1,000'],
    [1234.5, '$1,234', '$1,234.50', '+$1,234.50', '+$1,235', '1,235'],
    [-1234.5, '-$1,234', '-$1,234.50', '-$1,234.50', '-$1,235', '-1,235'],
    [12345.678, '$12,345', '$12,345.68', '+$12,345.68', '+$12,346', '12,346'],
    [100000, '$100.0k', '$100,000.00', '+$100,000.00', '+$100.0k', '100,000'],
    [123456.78, '$123.4k', '$123,456.78', '+$123,456.78', '+$123.4k', '123,457'],
    [1234567.89, '$1,234.5k', '$1,234,567.89', '+$1,234,567.89', '+$1,234.5k', '1,234,568'],
    [12345678.9, '$12.3m', '$12,345,678.90', '+$12,345,678.90', '+$12.3m', '12,345,679'],
    [
      1234567890,
      '$1,234.5m',
      '$1,234,567,890.00',
      '+$1,234,567,890.00',
      '+$1,234.5m',
      '1,234,567,890',
    ],
    [-12345678.9, '-$12.3m', '-$12,345,678.90', '-$12,345,678.90', '-$12.3m', '-12,345,679'],
  ])('%p', (value, short, long, diffLong, diffShort, int) => {
    // The short form first writes two decimals and then cuts them: 1234.5 becomes "1,234.50",
    // whose 8 characters exceed 5 + 2, so "1,234" remains. Rounding here would give 1,235 instead.
    expect(toMoneyShort(value, 'USD')).toBe(short);
    expect(toMoneyLong(value, 'USD')).toBe(long);
    expect(toDiffLong(value, 'USD')).toBe(diffLong);
    // No fraction digits are passed for this form, so the value is rounded to whole units before
    // shortening. That is why 1234.5 ends in 1,235 here but in 1,234 in the short money column.
    expect(toDiffShort(value, 'USD')).toBe(diffShort);
    expect(toIntString(value)).toBe(int);
  });

  // The unit follows from the length of the grouped text, not from the value. "9,999,999" has 9
  // characters and stays in thousands, while "10,000,000" has 10 and moves to millions. 999.995
  // rounds to "1,000.00" first, which is long enough to lose its decimals.
  it.each([
    // The decimals are cut once they no longer fit, never rounded up into the next unit.
    [12345.99, '$12,345'],
    [199999, '$199.9k'],
    [999999, '$999.9k'],
    [9999999, '$9,999.9k'],
    [10000000, '$10.0m'],
    // Two decimals while the amount, rounded to cents, stays below 1,000.
    [999.994, '$999.99'],
    [999.995, '$1,000'],
    [1e21, '$1,000,000,000,000,000.0m'],
  ])('toMoneyShort(%p) is %p', (value, expected) => {
    expect(toMoneyShort(value, 'USD')).toBe(expected);
  });

  // The sign is read from the value and not from the rounded digits. -0 is neither below nor above
  // zero, so it gets no sign.
  it.each([
    // A value that rounds to zero keeps the sign of its unrounded value; exactly 0 gets none.
    [toMoneyLong, -0.001, '-$0.00'],
    [toDiffLong, 0.001, '+$0.00'],
    [toDiffLong, -0, '$0.00'],
    [toDiffShort, -0.4, '-$0'],
    [toIntString, -0.4, '-0'],
  ])('%p(%p) is %p', (format, value, expected) => {
    // The currency is passed to every formatter in the table; toIntString takes no second
    // parameter and ignores it.
    expect(format(value, 'USD')).toBe(expected);
  });

  // The const assertion keeps the digit counts as literal types, which the FractionDigits
  // parameter requires. An undefined count falls back to 2.
  it.each([
    [undefined, '$1,234.57'],
    [0, '$1,235'],
    [1, '$1,234.6'],
    [2, '$1,234.57'],
  ] as const)('toMoney with %p decimals', (digits, expected) => {
    expect(toMoney(1234.567, 'USD', digits)).toBe(expected);
  });
});

// For 1.005 the digits are "1005" with the point after the first; three are kept, the dropped "5"
// raises "100" to "101", and the result is 1.01. 99.995 shows the carry through a run of nines.
// The tiny and huge values are written by String with an exponent, which has to move the point as
// well.
describe('rounding', () => {
  it.each([
    // Halves as the service writes them round away from zero, also where the binary value
    // lies just below the half (1.005 is stored as 1.00499999…).
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [2.675, '2.68'],
    [1.125, '1.13'],
    [0.125, '0.13'],
    [1.0049, '1.00'],
    [0.1 + 0.2, '0.30'],
    [0.005, '0.01'],
    [0.0049999, '0.00'],
    [99.995, '100.00'],
    [999999.995, '1,000,000.00'],
    [1e-7, '0.00'],
    [5e-324, '0.00'],
    [123456789012345680000, '123,456,789,012,345,680,000.00'],
    [1.5e21, '1,500,000,000,000,000,000,000.00'],
  ])('formatNumber(%p) with two decimals is %p', (value, expected) => {
    expect(formatNumber(value, { fractionDigits: 2 })).toBe(expected);
  });

  // Rounding runs on the absolute value and the sign is added afterwards, so -2.5 gives -3, where
  // Math.round would give -2.
  it.each([
    [0.5, '1'],
    [1.5, '2'],
    [2.5, '3'],
    [-2.5, '-3'],
    [0.49, '0'],
    [999.5, '1,000'],
  ])('formatNumber(%p) without decimals is %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // The fraction is split off before grouping, so the decimal written here must not shift the
  // commas.
  it.each([
    [1, '1.0'],
    [999, '999.0'],
    [1000, '1,000.0'],
    [123456, '123,456.0'],
    [1234567, '1,234,567.0'],
  ])('groups the integer part of %p thousands from the decimal point', (thousands, expected) => {
    expect(formatNumber(thousands, { fractionDigits: 1 })).toBe(expected);
  });

  // The language is shared with the other tests, so it is restored in a finally block that also
  // runs when the expectation throws.
  it('groups the en-US way whatever the language', () => {
    localization.setLanguage('cn');
    try {
      expect(toMoneyLong(1234567.5, 'EUR')).toBe('€1,234,567.50');
    } finally {
      localization.setLanguage('en');
    }
  });
});

// Leaving out fractionDigits differs from passing 1 or 2: without it the value is rounded to whole
// units and there are no decimals to cut. With 1, "12,345.6" is 8 characters, more than 5 + 1, and
// loses its decimal, while "234.5" is short enough to keep it. A currency without a known symbol
// adds nothing.
describe('formatNumber options', () => {
  it.each<[number, NumberFormatOptions, string]>([
    [5, {}, '5'],
    [5, { withSign: true }, '+5'],
    [-5, { withSign: true }, '-5'],
    [0, { withSign: true }, '0'],
    [-5, { currency: 'GBP' }, '-£5'],
    [5, { withSign: true, currency: 'eur' }, '+€5'],
    [5, { currency: 'XYZ' }, '5'],
    [5, { currency: '' }, '5'],
    [5, { currency: null }, '5'],
    // Without fraction digits the short form keeps whole units only.
    [1234567, { short: true }, '1,234.5k'],
    [1234567, { short: true, fractionDigits: 1 }, '1,234.5k'],
    [12345.6, { short: true, fractionDigits: 1 }, '12,345'],
    [1234.5, { short: true, fractionDigits: 1 }, '1,234'],
    [234.5, { short: true, fractionDigits: 1 }, '234.5'],
    [999999, { short: true, fractionDigits: 0 }, '999.9k'],
  ])('formatNumber(%p, %j) is %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });
});

// Texts are neither rounded, padded nor regrouped. The k and m forms need a comma to replace, so
// the ungrouped "1234567.89" only loses its decimals. A plus depends just on the absence of a
// leading minus, hence "+$0" for "0".
describe('numbers that arrive as text', () => {
  it.each<[string, (value: NumericValue, currency?: string) => string, string]>([
    ['12.5', toMoneyLong, '$12.5'],
    ['12.5', toDiffLong, '+$12.5'],
    ['123,456.78', toMoneyShort, '$123.4k'],
    ['1234567.89', toMoneyShort, '$1234567'],
    ['12,345,678.9', toMoneyShort, '$12.3m'],
    ['1,234.56', toMoneyShort, '$1,234'],
    ['999.99', toMoneyShort, '$999.99'],
    ['123,456', toDiffShort, '+$123.4k'],
    ['1,234', toDiffShort, '+$1,234'],
    ['1,234', toIntString, '1,234'],
    ['0', toDiffLong, '+$0'],
    // A text keeps its minus, so it shows after the currency symbol.
    ['-12.5', toMoneyLong, '$-12.5'],
    ['-12.5', toDiffLong, '$-12.5'],
    ['-1,234,567.50', toMoneyShort, '$-1.2m'],
  ])('%p through %p is %p', (text, format, expected) => {
    expect(format(text, 'USD')).toBe(expected);
  });

  // The cut to two decimals comes before the length checks, so "12.345" is measured as "12.34".
  // toDiffShort passes no fraction digits and therefore keeps the decimals; the k and m patterns
  // match only at the end of the text, so "1,234,567.89" stays unshortened.
  it.each<[string, (value: NumericValue, currency?: string) => string, string]>([
    // Decimals past the second are dropped, never moved into the whole part.
    ['12345.678', toMoneyShort, '$12345'],
    ['12,345.678', toMoneyShort, '$12,345'],
    ['123,456.789', toMoneyShort, '$123.4k'],
    ['-1,234,567.891', toMoneyShort, '$-1.2m'],
    ['12.345', toMoneyShort, '$12.34'],
    ['999.999', toMoneyShort, '$999.99'],
    ['0.0001', toMoneyShort, '$0.00'],
    ['12345.678', toDiffShort, '+$12345.67'],
    ['1,234,567.891', toDiffShort, '+$1,234,567.89'],
    ['12.3456', toMoneyLong, '$12.34'],
    ['12.3456', toMoney, '$12.34'],
    ['-12.3456', toDiffLong, '$-12.34'],
    ['1,234.5678', toIntString, '1,234.56'],
    ['12.', toMoneyShort, '$12.'],
  ])('%p with three or more decimals through %p is %p', (text, format, expected) => {
    expect(format(text, 'USD')).toBe(expected);
  });

  it('puts the sign before the symbol for a number but not for a text', () => {
    expect(toMoneyLong(-12.5, 'USD')).toBe('-$12.50');
    expect(toMoneyLong('-12.5', 'USD')).toBe('$-12.5');
  });

  // A text needs at least one digit, at most one leading minus, and otherwise only commas and one
  // point. "." and "," fail for want of a digit, "1e5" for its letter.
  it.each(['', ' ', 'abc', 'N/A', 'NaN', '-', '.', ',', '12abc', '1e5', '--1', 'Infinity'])(
    'shows the placeholder for the text %p',
    (text) => {
      // Sign and currency are both requested to show that neither is attached to the placeholder.
      expect(formatStringNumber(text, { currency: 'USD', withSign: true })).toBe('---');
      expect(toMoneyShort(text, 'USD')).toBe('---');
    },
  );
});

describe('missing values', () => {
  // The formatters accept different value types. A parameter of type never is assignable to all of
  // them, so one list can hold them together.
  const formatters: [string, (value: never) => string][] = [
    ['formatNumber', (value) => formatNumber(value, { currency: 'USD', withSign: true })],
    ['formatStringNumber', (value) => formatStringNumber(value, { currency: 'USD' })],
    ['toMoneyShort', (value) => toMoneyShort(value, 'USD')],
    ['toMoneyLong', (value) => toMoneyLong(value, 'USD')],
    ['toMoney', (value) => toMoney(value, 'USD', 1)],
    ['toIntString', (value) => toIntString(value)],
    ['toDiffLong', (value) => toDiffLong(value, 'USD')],
    ['toDiffShort', (value) => toDiffShort(value, 'USD')],
    ['formatNumberThreeDigits', (value) => formatNumberThreeDigits(value, { short: true })],
    ['formatPercent', (value) => formatPercent(value)],
    ['toPercent', (value) => toPercent(value, true)],
    ['toMoneyLEGACY', (value) => toMoneyLEGACY(value, 'USD', true)],
  ];
  // null and undefined take the text route of the shared formatters, NaN and the infinities the
  // number route; both must end in the same placeholder.
  const missing = [null, undefined, NaN, Infinity, -Infinity];

  it.each(formatters)('%s gives the placeholder', (_name, format) => {
    for (const value of missing) {
      expect(format(value as never)).toBe('---');
    }
  });
});

// With two decimals, a text longer than 4 characters drops them: "9.99" stays and "10.00" becomes
// "10". The remaining length picks the form: 5 characters give 1.2k, 6 or 7 give 12k and 123k, 8
// to 10 give 1.2m and 12.3m, more give whole millions. 999.999 has already rounded up to
// "1,000.00" by then, hence 1.0k.
describe('formatNumberThreeDigits', () => {
  it.each([
    [9.99, '9.99'],
    [10, '10'],
    [12.34, '12'],
    [999.99, '999'],
    [999.999, '1.0k'],
    [1234.56, '1.2k'],
    [12345.67, '12k'],
    [123456.78, '123k'],
    [999999.99, '999k'],
    [1234567.89, '1.2m'],
    [12345678.9, '12.3m'],
    [123456789, '123m'],
    [1234567890, '1,234m'],
    [-1234.56, '-1.2k'],
    [0, '0.00'],
  ])('%p in the short form with two decimals is %p', (value, expected) => {
    expect(formatNumberThreeDigits(value, { short: true, fractionDigits: 2 })).toBe(expected);
  });

  // Without the short option this matches formatNumber: rounding and grouping, no cutting.
  it.each<[number, NumberFormatOptions, string]>([
    [1234.56, { fractionDigits: 2 }, '1,234.56'],
    [1234.56, { short: true }, '1.2k'],
    [1234.56, { short: true, fractionDigits: 2, withSign: true, currency: 'USD' }, '+$1.2k'],
  ])('formatNumberThreeDigits(%p, %j) is %p', (value, options, expected) => {
    expect(formatNumberThreeDigits(value, options)).toBe(expected);
  });
});

describe('percentages', () => {
  it.each<[number, number | undefined, string]>([
    [12.4, undefined, '12%'],
    [12.5, undefined, '13%'],
    [12.345, 2, '12.35%'],
    [-12.5, 1, '-12.5%'],
    [1234.5, 0, '1,235%'],
    [0, 0, '0%'],
    [7, 2, '7.00%'],
  ])('formatPercent(%p, %p decimals) is %p', (value, fractionDigits, expected) => {
    // The table types its counts as plain numbers, so the cast narrows them to what the option
    // accepts.
    expect(formatPercent(value, { fractionDigits: fractionDigits as 0 | 1 | 2 | undefined })).toBe(
      expected,
    );
  });

  // Without the flag the decimal point moves two places left before rounding: 100.5 becomes 1.005
  // and then 1.01. Unlike formatPercent, the integer part stays ungrouped.
  it.each<[number, boolean | undefined, string]>([
    [12.5, true, '12.50%'],
    [1250, undefined, '12.50%'],
    [1250, false, '12.50%'],
    [123456, true, '123456.00%'],
    [-3.456, true, '-3.46%'],
    [100.5, false, '1.01%'],
    [0.7, false, '0.01%'],
    [0, true, '0.00%'],
    [-0.001, true, '-0.00%'],
  ])('toPercent(%p, %p) is %p', (value, isPercent, expected) => {
    expect(toPercent(value, isPercent)).toBe(expected);
  });
});

// Dividing by the size of the previous figure keeps a rise positive: from -100 to 50 is 150 / 100,
// so 150. The last row overflows to Infinity, which counts as no result.
describe('relative changes', () => {
  it.each([
    [150, 100, 50],
    [50, 100, -50],
    [-50, -100, 50],
    [-150, -100, -50],
    [50, -100, 150],
    [-50, 100, -150],
    [100, 0, undefined],
    [0, 100, undefined],
    [null, 100, undefined],
    [100, undefined, undefined],
    [NaN, 100, undefined],
    [Number.MAX_VALUE, -Number.MIN_VALUE, undefined],
  ])('diffPercents(%p, %p) is %p', (current, previous, expected) => {
    expect(diffPercents(current, previous)).toBe(expected);
  });

  // Both functions share one calculation, and only diffPercents multiplies by 100.
  it('gives the same change as a fraction from diffMoney', () => {
    expect(diffMoney(150, 100)).toBe(0.5);
    expect(diffMoney(-50, -100)).toBe(0.5);
    expect(diffMoney(0, 100)).toBeUndefined();
  });
});

// The cut-offs here count the whole text, including sign and symbol. "$1,234,567.89" has 13
// characters and takes the k form; "$12,345,678.90" has 14 and takes the m form.
describe('toMoneyLEGACY', () => {
  it.each<[number, boolean, string]>([
    [1234.5, false, '$1,234.50'],
    [-1234.5, false, '-$1,234.50'],
    [999.99, true, '$999.99'],
    [1234.5, true, '$1,234'],
    [123456.78, true, '$123.4k'],
    [1234567.89, true, '$1,234.5k'],
    [12345678.9, true, '$12.3m'],
    [1234567890, true, '$1,234.5m'],
  ])('toMoneyLEGACY(%p, USD, %p) is %p', (value, short, expected) => {
    expect(toMoneyLEGACY(value, 'USD', short)).toBe(expected);
  });
});
