/**
 * Fixed-point digits of a number, rounded and grouped without the platform's Intl data: Hermes on
 * Android, JavaScriptCore and the browsers group and round differently, and every figure must read
 * the same on all of them.
 */

/** Inserts "," before every group of three digits of a run of digits, counted from its end. */
export function groupThousands(integerDigits: string): string {
  let grouped = '';
  for (let end = integerDigits.length; end > 0; end -= 3) {
    const group = integerDigits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group},${grouped}`;
  }
  return grouped;
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * The integer and fraction digits of a finite, non-negative number with exactly `fractionDigits`
 * decimals, rounded half away from zero; `shift` moves the decimal point first (-2 divides by 100).
 *
 * The rounding works on the shortest decimal text of the number (what `String(x)` gives), not on
 * its binary value. Figures arrive as JSON decimals: the service's 1.005 is stored as
 * 1.00499999999999989…, so rounding the binary value (or `Math.round(x * 100)`) shows 1.00 for a
 * figure that was sent as 1.005. The shortest text gives back exactly the decimal that was parsed,
 * and the language standard fixes it, so every engine agrees. Shifting that text rather than
 * dividing keeps the same guarantee for percentages.
 */
export function roundToDigits(
  value: number,
  fractionDigits: number,
  shift = 0,
): { integer: string; fraction: string } {
  const [mantissa, exponentText] = String(value).split('e');
  const dot = mantissa.indexOf('.');
  const digits = dot < 0 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  const pointAt = (dot < 0 ? mantissa.length : dot) + Number(exponentText ?? 0) + shift;

  // The digits of value × 10^fractionDigits before rounding, and the first digit dropped.
  const kept = pointAt + fractionDigits;
  let scaled: string;
  let firstDropped: string;
  if (kept <= 0) {
    scaled = '';
    firstDropped = kept === 0 ? digits[0] : '0';
  } else if (kept >= digits.length) {
    scaled = digits + '0'.repeat(kept - digits.length);
    firstDropped = '0';
  } else {
    scaled = digits.slice(0, kept);
    firstDropped = digits[kept];
  }
  if (firstDropped >= '5') {
    scaled = incrementDigits(scaled);
  }
  scaled = scaled.replace(/^0+/, '').padStart(fractionDigits + 1, '0');
  const split = scaled.length - fractionDigits;
  return { integer: scaled.slice(0, split), fraction: scaled.slice(split) };
}

/** How many decimals a caller may ask for; more than a display ever needs. */
const MAX_FRACTION_DIGITS = 20;

export function toFractionDigits(count: number | null | undefined): number {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
    return 0;
  }
  return Math.min(MAX_FRACTION_DIGITS, Math.floor(count));
}

/** The digits of a finite, non-negative number, `fractionDigits` decimals, en-US grouping. */
export function digitsText(value: number, fractionDigits: number, grouped = true): string {
  const { integer, fraction } = roundToDigits(value, fractionDigits);
  const integerText = grouped ? groupThousands(integer) : integer;
  return fraction === '' ? integerText : `${integerText}.${fraction}`;
}

/** A finite number; NaN and the infinities are no figure to show. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
