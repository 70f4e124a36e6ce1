const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The time left until `limitTimer` as "hh:mm:ss" (hours not capped, never below zero); a single
 * blank when no limit is set.
 */
export function limitTimeText(limitTimer: number, now: number): string {
  if (limitTimer === 0) {
    return ' ';
  }
  const left = Math.max(0, limitTimer - now);
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
