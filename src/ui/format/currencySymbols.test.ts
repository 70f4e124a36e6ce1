/*
 * Checks the currency symbol lookup for known, unknown and absent codes.
 */
import { getCurrencySymbol } from './currencySymbols';

describe('getCurrencySymbol', () => {
  // "constructor" would find an inherited member if the table were a plain object.
  it.each([
    ['USD', '$'],
    ['usd', '$'],
    ['Eur', '€'],
    ['CAD', 'CA$'],
    ['JPY', '¥'],
    ['XYZ', undefined],
    ['', undefined],
    ['constructor', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, expected) => {
    expect(getCurrencySymbol(code)).toBe(expected);
  });
});
