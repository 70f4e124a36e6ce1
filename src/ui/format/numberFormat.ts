import { getCurrencySymbol } from './currencySymbols';
import { digitsText, isFiniteNumber, roundToDigits } from './decimalDigits';

export type FractionDigits = 0 | 1 | 2;

export interface NumberFormatOptions {
  /** Exact number of decimals written; 0 when absent. */
  fractionDigits?: FractionDigits;
  /** Write "+" before a positive value. */
  withSign?: boolean;
  /** Shorten large amounts to the "k" and "m" forms. */
  short?: boolean;
  /** ISO 4217 code whose symbol goes between the sign and the digits. */
  currency?: string | null;
}

/** A figure as the services send it: a number, a number written as text, or nothing. */
export type NumericValue = number | string | null | undefined;

export const MISSING_VALUE = '---';

// Services write numbers as plain decimals, perhaps with grouping commas. Anything else (an empty
// text, "N/A", "NaN") shows the placeholder rather than a currency symbol glued to it.
const NUMERIC_TEXT = /^-?(?=[\d,]*\d|[\d,]*\.\d)[\d,]*(?:\.\d*)?$/;

function symbolOf(currency: string | null | undefined): string {
  return getCurrencySymbol(currency) ?? '';
}

/** The "m" form for texts longer than 9 characters, else the "k" form for those longer than 6. */
function shortenLarge(digits: string): string {
  if (digits.length > 9) {
    return digits.replace(/,(\d)\d{2},\d{3}$/, '.$1m');
  }
  if (digits.length > 6) {
    return digits.replace(/,(\d)\d{2}$/, '.$1k');
  }
  return digits;
}

function signOf(value: number, withSign: boolean | undefined): string {
  if (value < 0) {
    return '-';
  }
  return value > 0 && withSign ? '+' : '';
}

export function formatNumber(
  value: number | null | undefined,
  options: NumberFormatOptions = {},
): string {
  if (!isFiniteNumber(value)) {
    return MISSING_VALUE;
  }
  const fractionDigits = options.fractionDigits ?? 0;
  let digits = digitsText(Math.abs(value), fractionDigits);
  if (options.short) {
    // The decimals are cut, not rounded, once the amount is large enough to drop them.
    if (options.fractionDigits !== undefined && digits.length > 5 + fractionDigits) {
      digits = digits.replace(/\.\d{0,2}/g, '');
    }
    digits = shortenLarge(digits);
  }
  return signOf(value, options.withSign) + symbolOf(options.currency) + digits;
}

/**
 * A number that arrived as text keeps its digits, grouping and minus as written; so a negative
 * text shows its "-" after the currency symbol.
 */
export function formatStringNumber(
  text: string | null | undefined,
  options: NumberFormatOptions = {},
): string {
  if (typeof text !== 'string' || !NUMERIC_TEXT.test(text)) {
    return MISSING_VALUE;
  }
  // No form shows more than two decimals; the rest are cut, as the short forms cut theirs.
  let digits = text.replace(/(\.\d{0,2})\d*$/, '$1');
  if (options.short) {
    const dot = digits.indexOf('.');
    const decimals = dot < 0 ? 0 : digits.length - dot - 1;
    if (options.fractionDigits !== undefined && digits.length > 5 + decimals) {
      digits = digits.replace(/\.\d*$/, '');
    }
    digits = shortenLarge(digits);
  }
  const sign = options.withSign && !text.startsWith('-') ? '+' : '';
  return sign + symbolOf(options.currency) + digits;
}

function formatValue(value: NumericValue, options: NumberFormatOptions): string {
  return typeof value === 'number'
    ? formatNumber(value, options)
    : formatStringNumber(value, options);
}

/** Money with two decimals below 1,000, whole units from there, "k" and "m" forms above. */
export function toMoneyShort(value: NumericValue, currency?: string | null): string {
  return formatValue(value, { short: true, currency, fractionDigits: 2 });
}

export function toMoneyLong(value: NumericValue, currency?: string | null): string {
  return formatValue(value, { currency, fractionDigits: 2 });
}

export function toMoney(
  value: NumericValue,
  currency?: string | null,
  digits?: FractionDigits,
): string {
  return formatValue(value, { currency, fractionDigits: digits ?? 2 });
}

export function toIntString(value: NumericValue): string {
  return formatValue(value, { fractionDigits: 0 });
}

export function toDiffLong(value: NumericValue, currency?: string | null): string {
  return formatValue(value, { currency, fractionDigits: 2, withSign: true });
}

/** A signed change in whole units, with the "k" and "m" forms of `toMoneyShort`. */
export function toDiffShort(value: NumericValue, currency?: string | null): string {
  return formatValue(value, { short: true, currency, withSign: true });
}

/**
 * At most three significant digits with `short` (9.99, 12, 999, 1.2k, 12k, 123k, 1.2m, 12.3m,
 * 123m); digits are cut, not rounded.
 */
export function formatNumberThreeDigits(
  value: number | null | undefined,
  options: NumberFormatOptions = {},
): string {
  if (!isFiniteNumber(value)) {
    return MISSING_VALUE;
  }
  const fractionDigits = options.fractionDigits ?? 0;
  let digits = digitsText(Math.abs(value), fractionDigits);
  if (options.short) {
    if (options.fractionDigits !== undefined && digits.length > 2 + fractionDigits) {
      digits = digits.replace(/\.\d*/g, '');
    }
    if (digits.length > 10) {
      digits = digits.replace(/,\d{3},\d{3}$/, 'm');
    } else if (digits.length > 7) {
      digits = digits.replace(/,(\d)\d{2},\d{3}$/, '.$1m');
    } else if (digits.length === 5) {
      digits = digits.replace(/,(\d)\d{2}$/, '.$1k');
    } else if (digits.length > 5) {
      digits = digits.replace(/,\d{3}$/, 'k');
    }
  }
  return signOf(value, options.withSign) + symbolOf(options.currency) + digits;
}

/** A percentage that is already in percent; never signed "+". */
export function formatPercent(
  value: number | null | undefined,
  options: Pick<NumberFormatOptions, 'fractionDigits'> = {},
): string {
  if (!isFiniteNumber(value)) {
    return MISSING_VALUE;
  }
  const sign = value < 0 ? '-' : '';
  return `${sign}${digitsText(Math.abs(value), options.fractionDigits ?? 0)}%`;
}

/**
 * Two decimals and "%", ungrouped. Without `isPercent` the value is a hundredfold figure
 * (1250 shows as 12.50%).
 */
export function toPercent(value: number | null | undefined, isPercent?: boolean): string {
  if (!isFiniteNumber(value)) {
    return MISSING_VALUE;
  }
  const sign = value < 0 ? '-' : '';
  // Moving the decimal point rather than dividing by 100 keeps 100.5 at exactly 1.005.
  const { integer, fraction } = roundToDigits(Math.abs(value), 2, isPercent ? 0 : -2);
  return `${sign}${integer}.${fraction}%`;
}

/**
 * The relative change from `previous` to `current`, divided by the size of `previous` so that a
 * rise is positive also between negative figures (from -100 to -50 is +50). None when either is
 * missing or 0.
 */
export function diffPercents(
  current: number | null | undefined,
  previous: number | null | undefined,
): number | undefined {
  const ratio = relativeChange(current, previous);
  return ratio === undefined ? undefined : ratio * 100;
}

/** As `diffPercents`, as a fraction rather than in percent. */
export function diffMoney(
  current: number | null | undefined,
  previous: number | null | undefined,
): number | undefined {
  return relativeChange(current, previous);
}

function relativeChange(
  current: number | null | undefined,
  previous: number | null | undefined,
): number | undefined {
  if (!isFiniteNumber(current) || !isFiniteNumber(previous) || current === 0 || previous === 0) {
    return undefined;
  }
  const ratio = (current - previous) / Math.abs(previous);
  return Number.isFinite(ratio) ? ratio : undefined;
}

/** The older money form, kept for callers that still want its "k" and "m" cut-offs. */
export function toMoneyLEGACY(
  value: number | null | undefined,
  currency?: string | null,
  short?: boolean,
): string {
  if (!isFiniteNumber(value)) {
    return MISSING_VALUE;
  }
  const text = (value < 0 ? '-' : '') + symbolOf(currency) + digitsText(Math.abs(value), 2);
  if (!short) {
    return text;
  }
  if (text.length > 13) {
    return text.replace(/,(\d)\d{2},\d{3}\.\d{2}/, '.$1m');
  }
  if (text.length > 10) {
    return text.replace(/,(\d)\d{2}\.\d{2}/, '.$1k');
  }
  if (text.length > 8) {
    return text.replace(/\.\d{2}/, '');
  }
  return text;
}
