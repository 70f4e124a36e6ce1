/*
 * Checks the range of each named interval against calendar dates written out by hand for a set of
 * fixed moments. Each case sets the clock through `at`, resolves the interval, writes both ends as
 * one text and compares it with the text `day` builds, so the first and last second are checked
 * along with the dates. The moments sit on edges such as the end of a week, a month or a year, a
 * leap year and the days around a clock change. Names without a range of their own are checked
 * last and give today.
 */
import { Intervals } from '@/dates';
import { at } from '@/dates/testing/clock';
import { DateIntervalHelper } from './DateIntervalHelper';

/**
 * Keyed by the names of the intervals, not their values. Custom is left out because it has no
 * range of its own. As a Record it needs every other name, so an interval added to Intervals stops
 * the table from compiling until each moment states its range.
 */
type Ranges = Record<Exclude<keyof typeof Intervals, 'Custom'>, string>;

/** "from to" as "yyyy-MM-dd HH:mm:ss" texts. */
function rangeText(interval: string): string {
  // getDatesByInterval reads the current time itself, so this must run inside the callback given
  // to `at`; called outside it, the result would depend on the day the tests run.
  const { from, to } = DateIntervalHelper.getDatesByInterval(interval);
  return `${from.toDMYHMS()} ${to.toDMYHMS()}`;
}

/**
 * With one argument the range is a single day: day('2023-01-11') gives "2023-01-11 00:00:00
 * 2023-01-11 23:59:59", the same shape rangeText returns.
 */
const day = (from: string, to = from) => `${from} 00:00:00 ${to} 23:59:59`;

// Months, quarters and years are built as a first day plus 1, 3 or 12 months, less one day:
// LastMonth on 31 March starts at 1 February, reaches 1 March and steps back to 28 February. Weeks
// follow the ISO rule, so Sunday 15 January still belongs to the week of the 9th, and seven days
// earlier lies in the week of the 2nd to the 8th.
describe('getDatesByInterval', () => {
  // Weeks run Monday to Sunday here; "this" intervals reach to the end of their span.
  const table: [string, string, Ranges][] = [
    [
      'a Wednesday',
      '2023-01-11 10:00',
      {
        Today: day('2023-01-11'),
        Yesterday: day('2023-01-10'),
        ThisWeek: day('2023-01-09', '2023-01-15'),
        LastWeek: day('2023-01-02', '2023-01-08'),
        ThisMonth: day('2023-01-01', '2023-01-31'),
        LastMonth: day('2022-12-01', '2022-12-31'),
        ThisQuarter: day('2023-01-01', '2023-03-31'),
        LastQuarter: day('2022-10-01', '2022-12-31'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
    [
      'a Sunday, the last day of its week',
      '2023-01-15 23:30',
      {
        Today: day('2023-01-15'),
        Yesterday: day('2023-01-14'),
        ThisWeek: day('2023-01-09', '2023-01-15'),
        LastWeek: day('2023-01-02', '2023-01-08'),
        ThisMonth: day('2023-01-01', '2023-01-31'),
        LastMonth: day('2022-12-01', '2022-12-31'),
        ThisQuarter: day('2023-01-01', '2023-03-31'),
        LastQuarter: day('2022-10-01', '2022-12-31'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
    [
      'a Monday just after midnight',
      '2023-01-16 00:00:01',
      {
        Today: day('2023-01-16'),
        Yesterday: day('2023-01-15'),
        ThisWeek: day('2023-01-16', '2023-01-22'),
        LastWeek: day('2023-01-09', '2023-01-15'),
        ThisMonth: day('2023-01-01', '2023-01-31'),
        LastMonth: day('2022-12-01', '2022-12-31'),
        ThisQuarter: day('2023-01-01', '2023-03-31'),
        LastQuarter: day('2022-10-01', '2022-12-31'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
    [
      'mid-May, in the second quarter',
      '2023-05-15 12:00',
      {
        Today: day('2023-05-15'),
        Yesterday: day('2023-05-14'),
        ThisWeek: day('2023-05-15', '2023-05-21'),
        LastWeek: day('2023-05-08', '2023-05-14'),
        ThisMonth: day('2023-05-01', '2023-05-31'),
        LastMonth: day('2023-04-01', '2023-04-30'),
        ThisQuarter: day('2023-04-01', '2023-06-30'),
        LastQuarter: day('2023-01-01', '2023-03-31'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
    [
      'the last day of a month after a short one, on a quarter end',
      '2023-03-31 18:00',
      {
        Today: day('2023-03-31'),
        Yesterday: day('2023-03-30'),
        ThisWeek: day('2023-03-27', '2023-04-02'),
        LastWeek: day('2023-03-20', '2023-03-26'),
        ThisMonth: day('2023-03-01', '2023-03-31'),
        LastMonth: day('2023-02-01', '2023-02-28'),
        ThisQuarter: day('2023-01-01', '2023-03-31'),
        LastQuarter: day('2022-10-01', '2022-12-31'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
    [
      'the first of a quarter, in a leap year',
      '2024-04-01 09:00',
      {
        Today: day('2024-04-01'),
        Yesterday: day('2024-03-31'),
        ThisWeek: day('2024-04-01', '2024-04-07'),
        LastWeek: day('2024-03-25', '2024-03-31'),
        ThisMonth: day('2024-04-01', '2024-04-30'),
        LastMonth: day('2024-03-01', '2024-03-31'),
        ThisQuarter: day('2024-04-01', '2024-06-30'),
        LastQuarter: day('2024-01-01', '2024-03-31'),
        ThisYear: day('2024-01-01', '2024-12-31'),
        LastYear: day('2023-01-01', '2023-12-31'),
      },
    ],
    [
      'New Year’s Day, a Sunday: the week and the quarter reach back into the old year',
      '2023-01-01 00:30',
      {
        Today: day('2023-01-01'),
        Yesterday: day('2022-12-31'),
        ThisWeek: day('2022-12-26', '2023-01-01'),
        LastWeek: day('2022-12-19', '2022-12-25'),
        ThisMonth: day('2023-01-01', '2023-01-31'),
        LastMonth: day('2022-12-01', '2022-12-31'),
        ThisQuarter: day('2023-01-01', '2023-03-31'),
        LastQuarter: day('2022-10-01', '2022-12-31'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
    [
      'the day the clocks go forward (New York, 12 March 2023)',
      '2023-03-12 12:00',
      {
        Today: day('2023-03-12'),
        Yesterday: day('2023-03-11'),
        ThisWeek: day('2023-03-06', '2023-03-12'),
        LastWeek: day('2023-02-27', '2023-03-05'),
        ThisMonth: day('2023-03-01', '2023-03-31'),
        LastMonth: day('2023-02-01', '2023-02-28'),
        ThisQuarter: day('2023-01-01', '2023-03-31'),
        LastQuarter: day('2022-10-01', '2022-12-31'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
    [
      'the day after the clocks go back (New York, 6 November 2023)',
      '2023-11-06 01:30',
      {
        Today: day('2023-11-06'),
        Yesterday: day('2023-11-05'),
        ThisWeek: day('2023-11-06', '2023-11-12'),
        LastWeek: day('2023-10-30', '2023-11-05'),
        ThisMonth: day('2023-11-01', '2023-11-30'),
        LastMonth: day('2023-10-01', '2023-10-31'),
        ThisQuarter: day('2023-10-01', '2023-12-31'),
        LastQuarter: day('2023-07-01', '2023-09-30'),
        ThisYear: day('2023-01-01', '2023-12-31'),
        LastYear: day('2022-01-01', '2022-12-31'),
      },
    ],
  ];

  describe.each(table)('on %s', (_name, now, ranges) => {
    // Each entry of a row becomes a test of its own, so a failure names both the moment and the
    // interval.
    it.each(Object.entries(ranges))('%s', (interval, expected) => {
      // The lookup turns the name into the value the helper's switch compares; the cast is needed
      // because Object.entries widens the keys to string.
      expect(at(now, () => rangeText(Intervals[interval as keyof Ranges]))).toBe(expected);
    });
  });

  // These reach the default branch of the switch. The parameter accepts any string, so an unknown
  // name must still give a usable range instead of throwing.
  it.each([Intervals.Custom, 'fortnight', ''])('gives today for %j', (interval) => {
    expect(at('2023-01-11 10:00', () => rangeText(interval))).toBe(day('2023-01-11'));
  });
});
