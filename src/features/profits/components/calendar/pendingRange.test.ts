/*
 * Checks the pending range rules without rendering anything: how a range is seeded, changed by the
 * grid and judged fit to apply. `stored` and `pending()` describe the same December 2026 range, so
 * a test names only the fields in which it differs.
 */
import type { ProfitsInterval } from '@/store/slices/profits';
import { Intervals, moment, Period } from '@/dates';
import { at, local } from '@/dates/testing/clock';
import type { PendingRange } from './pendingRange';
import { pendingRangeOf, presetRange, rangeToApply, withPickerChange } from './pendingRange';

const stored: ProfitsInterval = {
  period: Period.custom,
  interval: Intervals.ThisMonth,
  intervalNameLabel: 'This Month',
  intervalRangeLabel: 'Dec 01, 2026 - Dec 31, 2026',
  dateFrom: '2026-12-01 00:00:00',
  dateTo: '2026-12-31 23:59:59',
};

const pending = (fields: Partial<PendingRange> = {}): PendingRange => ({
  interval: stored.interval,
  dateFrom: stored.dateFrom,
  dateTo: stored.dateTo,
  awaitingEnd: false,
  ...fields,
});

describe('the pending range', () => {
  it('copies the stored interval', () => {
    expect(pendingRangeOf(stored)).toEqual(pending());
  });

  it('gives a preset its first day from midnight and its last to the last second', () => {
    // Preset ranges depend on the current date, so the clock is set for the call: in December the
    // last quarter is July to September.
    at('2026-12-30 10:00', () =>
      expect(presetRange(Intervals.LastQuarter)).toEqual({
        interval: Intervals.LastQuarter,
        dateFrom: '2026-07-01 00:00:00',
        dateTo: '2026-09-30 23:59:59',
        awaitingEnd: false,
      }),
    );
  });
});

describe('a change from the grid', () => {
  const day = (text: string) => moment(local(text));

  it('starts a custom range at the start of the picked day and waits for its end', () => {
    const next = withPickerChange(pending(), { startDate: day('2026-12-10 15:20') });
    // `dateTo` keeps its old value, 31 December, after the new start. The dates alone would look
    // complete, so `awaitingEnd` is what makes `rangeToApply` refuse them.
    expect(next).toEqual(
      pending({ interval: Intervals.Custom, dateFrom: '2026-12-10 00:00:00', awaitingEnd: true }),
    );
    expect(rangeToApply(next)).toBeNull();
  });

  it('completes it at the end of the end day', () => {
    const started = withPickerChange(pending(), { startDate: day('2026-12-10 00:00') });
    // The time of the picked day is dropped: 08:00 on the 12th becomes 23:59:59, so the whole end
    // day counts.
    const next = withPickerChange(started, { endDate: day('2026-12-12 08:00') });
    expect(rangeToApply(next)).toEqual({
      interval: Intervals.Custom,
      dateFrom: '2026-12-10 00:00:00',
      dateTo: '2026-12-12 23:59:59',
    });
  });

  it('leaves the range alone when it only moves the month', () => {
    const before = pending();
    // `toBe` demands the same object, not an equal copy, so React sees no change in the range when
    // only the month moves.
    expect(withPickerChange(before, { displayedDate: day('2027-02-01 00:00') })).toBe(before);
  });
});

describe('what "Set Dates" applies', () => {
  // The refused start, 1 January 2027, is one second after the stored end. A single day passes
  // because it runs from 00:00:00 to 23:59:59.
  it.each([
    ['a range waiting for its end', pending({ awaitingEnd: true }), false],
    ['a start after the end', pending({ dateFrom: '2027-01-01 00:00:00' }), false],
    ['dates that do not read', pending({ dateTo: 'later' }), false],
    ['one day', pending({ dateTo: '2026-12-01 23:59:59' }), true],
    ['the stored range unchanged', pending(), true],
  ])('%s: applied %s', (_case, range, applied) => {
    expect(rangeToApply(range) !== null).toBe(applied);
  });
});
