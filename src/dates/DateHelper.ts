import { DateStringFormats } from './DateStringFormats';
import type { Moment } from './Moment';
import { moment, parseIsoDate } from './Moment';
import { ComparisonPeriod, Period } from './periods';

export interface DateRange<T = string> {
  from: T;
  to: T;
}

const dayText = (value: Moment) => value.format(DateStringFormats.YearMonDayDashed);

function dayRange(from: Moment, to: Moment): DateRange {
  return { from: dayText(from), to: dayText(to) };
}

/**
 * A server date printed by the pattern. A text that is not an ISO 8601 date comes back as it
 * stands, so a list shows what the server sent rather than a made-up date.
 */
function printServerDate(serverDate: string, partsRead: number, pattern: string): string {
  // Replies are typed at the edge, but a missing date must not take the screen down.
  if (typeof serverDate !== 'string') {
    return '';
  }
  const date = parseIsoDate(serverDate.split(' ').slice(0, partsRead).join(' '));
  return date ? moment(date).format(pattern) : serverDate;
}

/** The days before yesterday that an ads window reaches back: 7, 30 or 60 days in all. */
function adsSpan(period: Period): number {
  switch (period) {
    case Period.week:
      return 6;
    case Period.month:
      return 29;
    case Period.twoMonths:
      return 59;
    default:
      return 7;
  }
}

function daysBack(period: Period): number {
  switch (period) {
    case Period.month:
      return 30;
    case Period.twoMonths:
      return 60;
    default:
      return 7;
  }
}

export class DateHelper {
  /** The day part of a server date ("2023-01-05 14:07:09" gives 2023-01-05) by the pattern. */
  static qlrDateFormat(serverDate: string, pattern: string): string {
    return printServerDate(serverDate, 1, pattern);
  }

  /** The date and time of a server date, read as local time; a zone after them is dropped. */
  static qlrDateTimeFormat(serverDate: string, pattern: string): string {
    return printServerDate(serverDate, 2, pattern);
  }

  /** "Jan 05 - Feb 04, 2023". */
  static qlrDatePeriod(from: string, to: string): string {
    return `${DateHelper.qlrDateFormat(from, 'MMM dd')} - ${DateHelper.qlrDateFormat(to, DateStringFormats.fullDate)}`;
  }

  /** The window of the ads totals: the 7, 30 or 60 days that end yesterday. */
  static getPeriodAds(period: Period): DateRange<Moment> {
    const to = moment().subDays(1);
    return { from: moment(to).subDays(adsSpan(period)), to };
  }

  /** The window the ads totals compare against: as long as the current one, just before it. */
  static getPeriodAdsPrev(period: Period): DateRange<Moment> {
    const to = DateHelper.getPeriodAds(period).from.subDays(1);
    return { from: moment(to).subDays(adsSpan(period)), to };
  }

  static getPeriodFromCurrentDate(period: Period): DateRange {
    const today = moment();
    return dayRange(moment(today).subDays(daysBack(period)), today);
  }

  static getPeriodFromMonthStartToCurrentDate(): DateRange {
    const today = moment();
    return dayRange(moment(today).startOfMonth(), today);
  }

  /** The range of a comparison period; a value outside the enumeration gives neither end. */
  static getPeriodFromEnum(period: ComparisonPeriod): DateRange;
  static getPeriodFromEnum(period: string): Partial<DateRange>;
  static getPeriodFromEnum(period: string): Partial<DateRange> {
    // Every end from one reading of the clock, so that no range straddles midnight.
    const today = moment();
    const at = () => moment(today);
    switch (period) {
      case ComparisonPeriod.toDay:
        return dayRange(today, today);
      case ComparisonPeriod.yesterday: {
        const yesterday = at().subDays(1);
        return dayRange(yesterday, yesterday);
      }
      case ComparisonPeriod.thisWeek:
        return dayRange(at().startOfWeek(), today);
      case ComparisonPeriod.lastWeek:
        return dayRange(at().startOfLastWeek(), at().endOfLastWeek());
      case ComparisonPeriod.thisMonth:
        return dayRange(at().startOfMonth(), today);
      case ComparisonPeriod.lastMonth:
        return dayRange(at().startOfLastMonth(), at().startOfLastMonth().endOfMonth());
      case ComparisonPeriod.thisQuarter:
        return dayRange(at().startOfQuarters(), today);
      case ComparisonPeriod.lastQuarter:
        return dayRange(at().startOfLastQuarters(), at().endOfLastQuarters());
      case ComparisonPeriod.thisYear:
        return dayRange(at().startOfYear(), today);
      case ComparisonPeriod.lastYear:
        return dayRange(at().startOfLastYear(), at().endOfLastYear());
      default:
        return { from: undefined, to: undefined };
    }
  }
}
