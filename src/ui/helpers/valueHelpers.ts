import { localization } from '@/localization/localization';

/** A value is present unless it is null or missing; 0, false and the empty text are present. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** `min` defaults to 0; an absent or zero `max` leaves the range open above. */
export function inRange(value: number, min?: number | null, max?: number | null): boolean {
  if (value < (min ?? 0)) {
    return false;
  }
  return !max || value <= max;
}

export function toOptionalNumber(
  value: string | number | boolean | null | undefined,
): number | undefined {
  if (value === null || value === undefined || value === false) {
    return undefined;
  }
  // Number('') and Number('  ') are 0, but a blank text is no number.
  if (typeof value === 'string' && value.trim() === '') {
    return NaN;
  }
  return Number(value);
}

/** The services send -1 for a value they do not know. */
export function toNotAvailable<T>(value: T): T | string {
  return value === -1 ? localization.labels.notAvailable : value;
}

// Review events count down: 17 is a five-star review, 21 a one-star review.
const FIVE_STAR_REVIEW_EVENT = 17;
const ONE_STAR_REVIEW_EVENT = 21;

/** A row of stars for a review alert, the empty text for any other event type. */
export function getRating(eventType: number): string {
  if (
    !Number.isInteger(eventType) ||
    eventType < FIVE_STAR_REVIEW_EVENT ||
    eventType > ONE_STAR_REVIEW_EVENT
  ) {
    return '';
  }
  return '⭐'.repeat(ONE_STAR_REVIEW_EVENT - eventType + 1);
}
