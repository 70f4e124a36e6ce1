import { DateIntervalHelper } from '@/store/slices/DateIntervalHelper';
import type { Moment } from '@/dates';
import type { DateRangeChange } from '@/ui/dates/DateRangePicker';
import { DateStringFormats, Intervals, moment, parseIsoDate } from '@/dates';

/** The range that the calendar prepares until "Set Dates" applies it. */
export interface PendingRange {
  interval: Intervals;
  /** "yyyy-MM-dd HH:mm:ss", local, at 00:00:00. */
  dateFrom: string;
  /** "yyyy-MM-dd HH:mm:ss", local, at 23:59:59. */
  dateTo: string;
  /** A start day was picked on the grid and its end day is still to come. */
  awaitingEnd: boolean;
}

export interface AppliedRange {
  interval: Intervals;
  dateFrom: string;
  dateTo: string;
}

/** The ten presets, in the order of their buttons. */
export const presetIntervals: readonly Intervals[] = [
  Intervals.Today,
  Intervals.Yesterday,
  Intervals.ThisWeek,
  Intervals.LastWeek,
  Intervals.ThisMonth,
  Intervals.LastMonth,
  Intervals.ThisQuarter,
  Intervals.LastQuarter,
  Intervals.ThisYear,
  Intervals.LastYear,
];

const knownIntervals: readonly string[] = Object.values(Intervals);

const dateText = (value: Moment) => value.format(DateStringFormats.YearMonDayHoMinSecDashed);

const readsAsDate = (value: unknown): value is string =>
  typeof value === 'string' && parseIsoDate(value) !== null;

/** The range of a preset as of now. */
export function presetRange(interval: Intervals): PendingRange {
  const { from, to } = DateIntervalHelper.getDatesByInterval(interval);
  return { interval, dateFrom: dateText(from), dateTo: dateText(to), awaitingEnd: false };
}

/**
 * The pending range copied from the stored interval. A restored interval may be of any shape:
 * one whose dates do not read as dates gives today's range instead.
 */
export function pendingRangeOf(stored: unknown): PendingRange {
  const record = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  const { interval, dateFrom, dateTo } = record;
  if (!readsAsDate(dateFrom) || !readsAsDate(dateTo)) {
    return presetRange(Intervals.Today);
  }
  return {
    interval:
      typeof interval === 'string' && knownIntervals.includes(interval)
        ? (interval as Intervals)
        : Intervals.Custom,
    dateFrom,
    dateTo,
    awaitingEnd: false,
  };
}

/**
 * A change reported by the grid. A new start makes the range custom and waits for its end day;
 * the end completes it.
 */
export function withPickerChange(pending: PendingRange, change: DateRangeChange): PendingRange {
  let next = pending;
  if (change.startDate) {
    next = {
      ...next,
      interval: Intervals.Custom,
      dateFrom: dateText(moment(change.startDate).setStartOfDay()),
      awaitingEnd: true,
    };
  }
  if (change.endDate) {
    next = {
      ...next,
      interval: Intervals.Custom,
      dateTo: dateText(moment(change.endDate).setEndOfDay()),
      awaitingEnd: false,
    };
  }
  return next;
}

/** What "Set Dates" applies: only a complete range whose start does not lie after its end. */
export function rangeToApply(pending: PendingRange): AppliedRange | null {
  if (pending.awaitingEnd) return null;
  const from = parseIsoDate(pending.dateFrom);
  const to = parseIsoDate(pending.dateTo);
  if (from === null || to === null || from.getTime() > to.getTime()) return null;
  return { interval: pending.interval, dateFrom: pending.dateFrom, dateTo: pending.dateTo };
}
