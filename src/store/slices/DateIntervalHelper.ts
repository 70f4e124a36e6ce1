import type { DateRange, Moment } from '@/dates';
import { DateStringFormats, Intervals, moment } from '@/dates';

function range(from: Moment, to: Moment): DateRange<Moment> {
  return { from: from.setStartOfDay(), to: to.setEndOfDay() };
}

/** The last day of the span that starts at `first`: the first plus the span, less one day. */
function lastDayOf(first: Moment, months: number): Moment {
  return moment(first).add(months, 'months').subDays(1);
}

function span(first: Moment, months: number): DateRange<Moment> {
  return range(first, lastDayOf(first, months));
}

/**
 * The date ranges of the profits intervals. Unlike the comparison ranges, their weeks run from
 * Monday to Sunday, and a "this" interval reaches to the end of its week, month, quarter or year.
 */
export const DateIntervalHelper = {
  /**
   * A range as the services take it, "yyyy-MM-dd HH:mm:ss" from the first day's 00:00:00 to the
   * last day's 23:59:59, written from the calendar dates: where the clocks move forward at
   * midnight (Chile, Egypt, Cuba, Lebanon) that day's first moment reads 01:00:00, and a range
   * starting there would leave out the day's first hour.
   */
  rangeTexts(range: DateRange<Moment>): { dateFrom: string; dateTo: string } {
    return {
      dateFrom: DateIntervalHelper.dayStartText(range.from),
      dateTo: DateIntervalHelper.dayEndText(range.to),
    };
  },

  /** The first second of the calendar day of `day`, as `rangeTexts` writes a range's start. */
  dayStartText(day: Moment): string {
    return `${day.format(DateStringFormats.YearMonDayDashed)} 00:00:00`;
  },

  /** The last second of the calendar day of `day`, as `rangeTexts` writes a range's end. */
  dayEndText(day: Moment): string {
    return `${day.format(DateStringFormats.YearMonDayDashed)} 23:59:59`;
  },

  getDatesByInterval(interval: Intervals | (string & {})): DateRange<Moment> {
    // One reading of the clock, so that no range straddles midnight.
    const now = moment();
    const at = () => moment(now);
    switch (interval) {
      case Intervals.Yesterday:
        return range(at().subDays(1), at().subDays(1));
      case Intervals.ThisWeek:
        return range(at().startOfIsoWeek(), at().endOfIsoWeek());
      case Intervals.LastWeek:
        return range(at().subDays(7).startOfIsoWeek(), at().subDays(7).endOfIsoWeek());
      case Intervals.ThisMonth:
        return span(at().startOfMonth(), 1);
      case Intervals.LastMonth:
        return span(at().startOfLastMonth(), 1);
      case Intervals.ThisQuarter:
        return span(at().startOfQuarters(), 3);
      case Intervals.LastQuarter:
        return span(at().startOfLastQuarters(), 3);
      case Intervals.ThisYear:
        return span(at().startOfYear(), 12);
      case Intervals.LastYear:
        return span(at().startOfLastYear(), 12);
      default:
        return range(at(), at());
    }
  },
};
