import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { addSeconds } from 'date-fns/addSeconds';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfQuarter } from 'date-fns/endOfQuarter';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfQuarter } from 'date-fns/startOfQuarter';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';
import { DateStringFormats } from './DateStringFormats';

export type MomentUnit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes' | 'seconds';
export type MomentField =
  'year' | 'month' | 'date' | 'hours' | 'minutes' | 'seconds' | 'milliseconds';
/** The ranges that `startOf` and `endOf` know; any other text gives the value itself. */
export type MomentRange = 'week' | 'lastWeek' | 'month' | 'last7Days' | 'thisQuarter' | 'thisYear';
export type Inclusivity = '()' | '[]' | '(]' | '[)';
export type MomentInput = Moment | { dateTime: Date } | Date | number | string | null | undefined;

const INCLUSIVITIES: readonly string[] = ['()', '[]', '(]', '[)'];
// Weeks of `Moment` run from Sunday to Saturday whatever the phone's locale says.
const FROM_SUNDAY = { weekStartsOn: 0 } as const;
// Month names and the AM/PM marker stay English in every language of the app.
const ENGLISH = { locale: enUS } as const;

/** An ISO 8601 date or date-time as a date; without an offset it is local time. */
export function parseIsoDate(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

function toDate(input: MomentInput): Date | null {
  let date: Date;
  if (input === null || input === undefined) {
    return null;
  } else if (typeof input === 'string') {
    return parseIsoDate(input);
  } else if (typeof input === 'number' || input instanceof Date) {
    date = new Date(input);
  } else if (typeof input === 'object' && input.dateTime instanceof Date) {
    date = new Date(input.dateTime);
  } else {
    return null;
  }
  return isValid(date) ? date : null;
}

function shift(date: Date, amount: number, unit: MomentUnit): Date {
  switch (unit) {
    case 'years':
      return addYears(date, amount);
    case 'months':
      return addMonths(date, amount);
    case 'weeks':
      return addWeeks(date, amount);
    case 'days':
      return addDays(date, amount);
    case 'hours':
      return addHours(date, amount);
    case 'minutes':
      return addMinutes(date, amount);
    case 'seconds':
      return addSeconds(date, amount);
    default:
      return date;
  }
}

function timeOf(value: Moment | Date): number {
  return (value instanceof Moment ? value.dateTime : value).getTime();
}

/**
 * One wall-clock date-time in the phone's zone. The changing operations change the value itself
 * and return it, so they chain; copy with `moment(value)` first to keep the original.
 */
export class Moment {
  dateTime: Date;

  constructor(dateTime: Date) {
    this.dateTime = dateTime;
  }

  private change(next: Date): this {
    this.dateTime = next;
    return this;
  }

  /** Calendar days: the time of day stays across a daylight-saving change. */
  subDays(days: number): this {
    return this.change(addDays(this.dateTime, -days));
  }

  addDays(days: number): this {
    return this.change(addDays(this.dateTime, days));
  }

  /** Months and years keep the day of the month, clamped to the last day of a shorter month. */
  add(amount: number, unit: MomentUnit): this {
    return this.change(shift(this.dateTime, amount, unit));
  }

  subtract(amount: number, unit: MomentUnit): this {
    return this.change(shift(this.dateTime, -amount, unit));
  }

  /** `month` counts from 0 (January), `date` is the day of the month. */
  set(field: MomentField, value: number): this {
    return this.change(set(this.dateTime, { [field]: value }));
  }

  /** The milliseconds stay. */
  setTime(hours: number, minutes: number, seconds: number): this {
    const next = new Date(this.dateTime);
    next.setHours(hours, minutes, seconds);
    return this.change(next);
  }

  setStartOfDay(): this {
    return this.setTime(0, 0, 0);
  }

  setEndOfDay(): this {
    return this.setTime(23, 59, 59);
  }

  /** Sunday 00:00:00.000 of its week. */
  startOfWeek(): this {
    return this.change(startOfWeek(this.dateTime, FROM_SUNDAY));
  }

  startOfLastWeek(): this {
    return this.change(startOfWeek(addDays(this.dateTime, -7), FROM_SUNDAY));
  }

  /** Saturday 23:59:59.999 of the week before. */
  endOfLastWeek(): this {
    return this.change(endOfWeek(addDays(this.dateTime, -7), FROM_SUNDAY));
  }

  /** Monday 00:00:00.000 of its Monday-to-Sunday week (the weeks of the profits intervals). */
  startOfIsoWeek(): this {
    return this.change(startOfISOWeek(this.dateTime));
  }

  /** Sunday 23:59:59.999 that ends its Monday-to-Sunday week. */
  endOfIsoWeek(): this {
    return this.change(endOfISOWeek(this.dateTime));
  }

  startOfMonth(): this {
    return this.change(startOfMonth(this.dateTime));
  }

  endOfMonth(): this {
    return this.change(endOfMonth(this.dateTime));
  }

  startOfLastMonth(): this {
    // From the first of the month, so that 31 March does not clamp into February's end and back.
    return this.change(addMonths(startOfMonth(this.dateTime), -1));
  }

  startOfQuarters(): this {
    return this.change(startOfQuarter(this.dateTime));
  }

  startOfLastQuarters(): this {
    return this.change(addMonths(startOfQuarter(this.dateTime), -3));
  }

  endOfLastQuarters(): this {
    return this.change(endOfQuarter(addMonths(startOfQuarter(this.dateTime), -3)));
  }

  startOfYear(): this {
    return this.change(startOfYear(this.dateTime));
  }

  startOfLastYear(): this {
    return this.change(addYears(startOfYear(this.dateTime), -1));
  }

  endOfLastYear(): this {
    return this.change(endOfYear(addYears(startOfYear(this.dateTime), -1)));
  }

  startOf(range: MomentRange | (string & {})): Moment {
    const copy = moment(this);
    switch (range) {
      case 'week':
      case 'lastWeek':
        return copy.startOfWeek();
      case 'month':
        return copy.startOfMonth();
      case 'last7Days':
        return copy.subDays(6);
      case 'thisQuarter':
        return copy.startOfQuarters();
      case 'thisYear':
        return copy.startOfYear();
      default:
        return copy;
    }
  }

  endOf(range: MomentRange | (string & {})): Moment {
    switch (range) {
      case 'month':
        return moment(endOfMonth(this.dateTime));
      case 'week':
      case 'lastWeek':
        return moment(endOfWeek(this.dateTime, FROM_SUNDAY));
      case 'last7Days':
        return moment();
      case 'thisQuarter':
        return moment(endOfQuarter(this.dateTime));
      case 'thisYear':
        return moment(endOfYear(this.dateTime));
      default:
        return moment(this);
    }
  }

  /** Yesterday at the current time of day, whatever this value holds. */
  lastDay(): Moment {
    return moment().subDays(1);
  }

  daysInMonth(): number {
    return getDaysInMonth(this.dateTime);
  }

  /** 0 for Sunday to 6 for Saturday; given a number, that day of its Sunday-based week. */
  weekday(): number;
  weekday(day: number): Moment;
  weekday(day?: number): number | Moment {
    if (day === undefined) {
      return this.dateTime.getDay();
    }
    return moment(this).startOfWeek().addDays(day);
  }

  /** Only the unit "day" is known; any other unit answers false. */
  isSame(other: Moment | Date, unit: string): boolean {
    return (
      unit === 'day' && isSameDay(this.dateTime, other instanceof Moment ? other.dateTime : other)
    );
  }

  isBefore(other: Moment | Date): boolean {
    return this.dateTime.getTime() < timeOf(other);
  }

  isAfter(other: Moment | Date): boolean {
    return this.dateTime.getTime() > timeOf(other);
  }

  isBetween(start: Moment | Date, end: Moment | Date, inclusivity: Inclusivity = '()'): boolean {
    if (!INCLUSIVITIES.includes(inclusivity)) {
      throw new Error('Inclusivity parameter must be one of (), [], (], [)');
    }
    const time = this.dateTime.getTime();
    const from = timeOf(start);
    const to = timeOf(end);
    const afterStart = inclusivity[0] === '[' ? time >= from : time > from;
    const beforeEnd = inclusivity[1] === ']' ? time <= to : time < to;
    return afterStart && beforeEnd;
  }

  /** "Y" is read as "y": patterns written with the week-year letter mean the calendar year. */
  format(pattern: string): string {
    return format(this.dateTime, pattern.replace(/Y/g, 'y'), ENGLISH);
  }

  toDMYHMS(): string {
    return this.format(DateStringFormats.YearMonDayHoMinSecDashed);
  }
}

/**
 * A `Moment` of the current time, of a copy of a date, time stamp or other `Moment`, or of an
 * ISO 8601 text (local time without an offset). What cannot be read gives the current time.
 */
export function moment(input?: MomentInput): Moment {
  return new Moment(toDate(input) ?? new Date());
}
