import { DateIntervalHelper } from '@/store/slices/DateIntervalHelper';
import type { ProfitsInterval } from '@/store/slices/profits';
import type { DateRangeChange } from '@/ui/dates/DateRangePicker';
import { Intervals, parseIsoDate } from '@/dates';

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

/** The range of a preset as of now. */
export function presetRange(interval: Intervals): PendingRange {
  const texts = DateIntervalHelper.rangeTexts(DateIntervalHelper.getDatesByInterval(interval));
  return { interval, ...texts, awaitingEnd: false };
}

/** The pending range copied from the held interval, which the restore has already read. */
export function pendingRangeOf({ interval, dateFrom, dateTo }: ProfitsInterval): PendingRange {
  return { interval, dateFrom, dateTo, awaitingEnd: false };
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
      dateFrom: DateIntervalHelper.dayStartText(change.startDate),
      awaitingEnd: true,
    };
  }
  if (change.endDate) {
    next = {
      ...next,
      interval: Intervals.Custom,
      dateTo: DateIntervalHelper.dayEndText(change.endDate),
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
