/**
 * @timezone America/Santiago
 */
import { Intervals } from '@/dates';
import { at } from '@/dates/testing/clock';
import { DateIntervalHelper } from './DateIntervalHelper';

// Santiago skipped from 2024-09-08 00:00 to 01:00: that day's first moment reads 01:00:00.
describe('a day whose clocks move forward at midnight', () => {
  // Guards the table below: in a zone where that midnight exists, its rows would pass without
  // meeting the gap at all.
  it('runs in the zone it is about', () => {
    const { from } = at('2024-09-08 12:00', () =>
      DateIntervalHelper.getDatesByInterval(Intervals.Today),
    );
    expect(from.format('HH:mm:ss')).toBe('01:00:00');
  });

  // Today and Yesterday start on the skipped midnight, where formatting the moment itself would
  // give 01:00:00. LastWeek ends on that day, ThisWeek starts right after it, and ThisMonth has it
  // inside.
  it.each([
    [Intervals.Today, '2024-09-08 12:00', '2024-09-08 00:00:00', '2024-09-08 23:59:59'],
    [Intervals.Yesterday, '2024-09-09 12:00', '2024-09-08 00:00:00', '2024-09-08 23:59:59'],
    [Intervals.ThisWeek, '2024-09-10 12:00', '2024-09-09 00:00:00', '2024-09-15 23:59:59'],
    [Intervals.LastWeek, '2024-09-10 12:00', '2024-09-02 00:00:00', '2024-09-08 23:59:59'],
    [Intervals.ThisMonth, '2024-09-20 12:00', '2024-09-01 00:00:00', '2024-09-30 23:59:59'],
  ])('the %s range on %s is written from its calendar dates', (interval, now, from, to) => {
    const texts = at(now, () =>
      DateIntervalHelper.rangeTexts(DateIntervalHelper.getDatesByInterval(interval)),
    );
    expect(texts).toEqual({ dateFrom: from, dateTo: to });
  });
});
