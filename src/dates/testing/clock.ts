import { format } from 'date-fns/format';
import type { Moment } from '../Moment';

/** A local wall-clock time, "yyyy-MM-dd HH:mm[:ss[.SSS]]", as a date. */
export function local(text: string): Date {
  const [day, time = '00:00'] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes, rest = '0'] = time.split(':');
  const [seconds, millis = '0'] = rest.split('.');
  return new Date(year, month - 1, date, +hours, +minutes, +seconds, +millis.padEnd(3, '0'));
}

/** The wall-clock text of a value, to the millisecond. */
export function wallClock(value: Moment | Date): string {
  return format(value instanceof Date ? value : value.dateTime, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Runs `body` with the clock standing at the local time `now`. */
export function at<T>(now: string, body: () => T): T {
  jest.useFakeTimers({ now: local(now) });
  try {
    return body();
  } finally {
    jest.useRealTimers();
  }
}
