import { MISSING_VALUE } from './numberFormat';
import { digitsText, isFiniteNumber, toFractionDigits } from './decimalDigits';

/** Most decimals written when the caller leaves the count open. */
const OPEN_FRACTION_DIGITS = 3;

/**
 * A plain grouped decimal: no currency, no "+", no short form. A text is read by its leading
 * numeric part ("12.5 units" is 12.5). With `fractionDigits` exactly that many decimals are written;
 * without, up to three, rounded, with trailing zeros dropped.
 */
function decimal(value: number | string | null | undefined, fractionDigits?: number): string {
  const number = typeof value === 'string' ? parseFloat(value) : value;
  if (!isFiniteNumber(number)) {
    return MISSING_VALUE;
  }
  const sign = number < 0 ? '-' : '';
  if (fractionDigits !== undefined) {
    return sign + digitsText(Math.abs(number), toFractionDigits(fractionDigits));
  }
  const text = digitsText(Math.abs(number), OPEN_FRACTION_DIGITS).replace(/\.?0+$/, '');
  return sign + text;
}

export const TextUtil = { decimal } as const;
