/*
 * Checks the small value helpers at their edges: what counts as present, open and closed range
 * limits, blank texts, the unknown marker and the star rating. Only the label test depends on
 * shared state, the current language, which is reset after each of its cases.
 */
import { loadLanguage, localization } from '@/localization/localization';
import { getRating, hasValue, inRange, toNotAvailable, toOptionalNumber } from './valueHelpers';

describe('hasValue', () => {
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [NaN, true],
    [[], true],
    [null, false],
    [undefined, false],
  ])('hasValue(%p) is %p', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });
});

// Both limits are inclusive. A missing minimum means 0, so -1 is out of range, and a maximum of 0
// sets no limit.
describe('inRange', () => {
  it.each([
    [5, 1, 10, true],
    [1, 1, 10, true],
    [10, 1, 10, true],
    [11, 1, 10, false],
    [0, 1, 10, false],
    [-1, undefined, 10, false],
    [0, undefined, 10, true],
    [1000, 1, undefined, true],
    [1000, 1, 0, true],
    [1000, null, null, true],
  ])('inRange(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(inRange(value, min, max)).toBe(expected);
  });
});

describe('toOptionalNumber', () => {
  it.each([
    ['12.5', 12.5],
    ['-3', -3],
    [0, 0],
    [42, 42],
    [true, 1],
    [false, undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', NaN],
    ['', NaN],
    ['   ', NaN],
  ])('toOptionalNumber(%p) is %p', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(toOptionalNumber(value)).toBe(expected);
  });
});

describe('toNotAvailable', () => {
  afterEach(() => localization.setLanguage('en'));

  it('names an unknown value in the current language', async () => {
    localization.setLanguage('en');
    expect(toNotAvailable(-1)).toBe('not available');
    localization.setLanguage('cn');
    // The label is read only after the language has finished loading.
    await loadLanguage('cn');
    expect(toNotAvailable(-1)).toBe('不可用');
  });

  // The comparison is strict, so the text "-1" passes through unchanged.
  it.each([0, 5, -2, '-1', null, undefined])('keeps %p as it is', (value) => {
    expect(toNotAvailable(value)).toBe(value);
  });
});

// 17.5 lies between the limits but is no whole number, so it gets no stars.
describe('getRating', () => {
  it.each([
    [17, '⭐⭐⭐⭐⭐'],
    [18, '⭐⭐⭐⭐'],
    [19, '⭐⭐⭐'],
    [20, '⭐⭐'],
    [21, '⭐'],
    [16, ''],
    [22, ''],
    [0, ''],
    [17.5, ''],
  ])('getRating(%p) is %p', (eventType, expected) => {
    expect(getRating(eventType)).toBe(expected);
  });
});
