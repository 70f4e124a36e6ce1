/*
 * Checks how DateHelper prints server dates and which days its ranges cover. Each case that
 * depends on today runs inside `at`, which sets the clock to a wall-clock time for its callback,
 * so the call under test has to sit in that callback. The chosen times lie where day arithmetic
 * slips: month ends, a leap day, the year turn and both daylight-saving changes. The ads windows
 * are checked twice, against literal dates and by the relations that must hold between the current
 * and the earlier window.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { en } from '@/localization/strings/en';
import { DateHelper } from './DateHelper';
import { DateStringFormats } from './DateStringFormats';
import { ComparisonPeriod, Intervals, Period } from './periods';
import { at, local } from './testing/clock';

const { DayMonYearDashed: dmy } = DateStringFormats;

describe('server dates', () => {
  // qlrDateFormat reads only the text before the first blank, so the zone in "2023-01-05 23:59:59
  // UTC" plays no part. A "T" date-time has no blank and is read whole: 02:00 UTC on 6 January is
  // 21:00 on the 5th in the zone of the tests, five hours behind. The `never` cast gets a missing
  // value past the parameter type to the run-time check.
  it.each([
    ['the day part', '2023-01-05 14:07:09', DateStringFormats.fullDate, 'Jan 05, 2023'],
    ['a date alone', '2023-01-05', dmy, '05-01-2023'],
    [
      'a day with a zone after the time',
      '2023-01-05 23:59:59 UTC',
      DateStringFormats.shortDate,
      'Jan 5',
    ],
    ['a date-time with an offset, in the phone zone', '2023-01-06T02:00:00Z', dmy, '05-01-2023'],
    ['a text that is no ISO date, as it stands', '05/01/2023', dmy, '05/01/2023'],
    ['an empty text', '', dmy, ''],
    ['no text at all', null as never, dmy, ''],
  ])('qlrDateFormat: %s', (_name, serverDate, pattern, expected) => {
    expect(DateHelper.qlrDateFormat(serverDate, pattern)).toBe(expected);
  });

  // Two blank-separated parts are read here, so a trailing "UTC" is cut off and 14:07:09 prints as
  // 02:07 PM without a shift. A part that cannot be read spoils the whole: with "2pm" the date is
  // not printed alone, the input comes back unchanged.
  it.each([
    [
      'drops the zone and reads the time as local',
      '2023-01-05 14:07:09 UTC',
      DateStringFormats.MonDayYearHoMin12Slashed,
      '01/05/2023 02:07 PM',
    ],
    [
      'a "T" date-time',
      '2023-01-05T14:07:09',
      DateStringFormats.fullDateTime,
      'Jan 05, 2023 02:07 PM',
    ],
    [
      'a date alone, at midnight',
      '2023-01-05',
      DateStringFormats.fullDateTime,
      'Jan 05, 2023 12:00 AM',
    ],
    [
      'a time that is no ISO time, as it stands',
      '2023-01-05 2pm',
      DateStringFormats.fullDateTime,
      '2023-01-05 2pm',
    ],
    ['no text at all', undefined as never, DateStringFormats.fullDateTime, ''],
  ])('qlrDateTimeFormat: %s', (_name, serverDate, pattern, expected) => {
    expect(DateHelper.qlrDateTimeFormat(serverDate, pattern)).toBe(expected);
  });

  it('qlrDatePeriod writes the start without its year and the end in full', () => {
    expect(DateHelper.qlrDatePeriod('2023-01-05 00:00:00', '2023-02-04 23:59:59')).toBe(
      'Jan 05 - Feb 04, 2023',
    );
    // The only year printed is that of the end, even when the range starts in the year before: 26
    // December here belongs to 2022.
    expect(DateHelper.qlrDatePeriod('2022-12-26 00:00:00', '2023-01-01 23:59:59')).toBe(
      'Dec 26 - Jan 01, 2023',
    );
  });
});

// Ranges is keyed by the names of ComparisonPeriod, so a row that leaves out a member does not
// compile. The "this" periods end today, not at the end of their unit; the "last" periods cover
// the whole unit. Weeks start on Sunday, so on Sunday 15 January 2023 thisWeek is that single day
// and lastWeek runs from the 8th to the 14th.
describe('getPeriodFromEnum', () => {
  type Ranges = Record<keyof typeof ComparisonPeriod, string>;
  // Each range as "from to"; a day alone when both ends are that day.
  const table: [string, string, Ranges][] = [
    [
      'Wednesday',
      '2023-01-11 10:00',
      {
        toDay: '2023-01-11',
        yesterday: '2023-01-10',
        thisWeek: '2023-01-08 2023-01-11',
        lastWeek: '2023-01-01 2023-01-07',
        thisMonth: '2023-01-01 2023-01-11',
        lastMonth: '2022-12-01 2022-12-31',
        thisQuarter: '2023-01-01 2023-01-11',
        lastQuarter: '2022-10-01 2022-12-31',
        thisYear: '2023-01-01 2023-01-11',
        lastYear: '2022-01-01 2022-12-31',
      },
    ],
    [
      'mid-March',
      '2023-03-15 10:00',
      {
        toDay: '2023-03-15',
        yesterday: '2023-03-14',
        thisWeek: '2023-03-12 2023-03-15',
        lastWeek: '2023-03-05 2023-03-11',
        thisMonth: '2023-03-01 2023-03-15',
        lastMonth: '2023-02-01 2023-02-28',
        thisQuarter: '2023-01-01 2023-03-15',
        lastQuarter: '2022-10-01 2022-12-31',
        thisYear: '2023-01-01 2023-03-15',
        lastYear: '2022-01-01 2022-12-31',
      },
    ],
    [
      'a Sunday',
      '2023-01-15 08:00',
      {
        toDay: '2023-01-15',
        yesterday: '2023-01-14',
        thisWeek: '2023-01-15',
        lastWeek: '2023-01-08 2023-01-14',
        thisMonth: '2023-01-01 2023-01-15',
        lastMonth: '2022-12-01 2022-12-31',
        thisQuarter: '2023-01-01 2023-01-15',
        lastQuarter: '2022-10-01 2022-12-31',
        thisYear: '2023-01-01 2023-01-15',
        lastYear: '2022-01-01 2022-12-31',
      },
    ],
    [
      'a Saturday night',
      '2023-01-14 22:00',
      {
        toDay: '2023-01-14',
        yesterday: '2023-01-13',
        thisWeek: '2023-01-08 2023-01-14',
        lastWeek: '2023-01-01 2023-01-07',
        thisMonth: '2023-01-01 2023-01-14',
        lastMonth: '2022-12-01 2022-12-31',
        thisQuarter: '2023-01-01 2023-01-14',
        lastQuarter: '2022-10-01 2022-12-31',
        thisYear: '2023-01-01 2023-01-14',
        lastYear: '2022-01-01 2022-12-31',
      },
    ],
    [
      'the last second of the year, a Saturday',
      '2022-12-31 23:59:59.999',
      {
        toDay: '2022-12-31',
        yesterday: '2022-12-30',
        thisWeek: '2022-12-25 2022-12-31',
        lastWeek: '2022-12-18 2022-12-24',
        thisMonth: '2022-12-01 2022-12-31',
        lastMonth: '2022-11-01 2022-11-30',
        thisQuarter: '2022-10-01 2022-12-31',
        lastQuarter: '2022-07-01 2022-09-30',
        thisYear: '2022-01-01 2022-12-31',
        lastYear: '2021-01-01 2021-12-31',
      },
    ],
    [
      'New Year at midnight, a Sunday',
      '2023-01-01 00:00',
      {
        toDay: '2023-01-01',
        yesterday: '2022-12-31',
        thisWeek: '2023-01-01',
        lastWeek: '2022-12-25 2022-12-31',
        thisMonth: '2023-01-01',
        lastMonth: '2022-12-01 2022-12-31',
        thisQuarter: '2023-01-01',
        lastQuarter: '2022-10-01 2022-12-31',
        thisYear: '2023-01-01',
        lastYear: '2022-01-01 2022-12-31',
      },
    ],
    [
      'a month end before a shorter month',
      '2023-03-31 23:30',
      {
        toDay: '2023-03-31',
        yesterday: '2023-03-30',
        thisWeek: '2023-03-26 2023-03-31',
        lastWeek: '2023-03-19 2023-03-25',
        thisMonth: '2023-03-01 2023-03-31',
        lastMonth: '2023-02-01 2023-02-28',
        thisQuarter: '2023-01-01 2023-03-31',
        lastQuarter: '2022-10-01 2022-12-31',
        thisYear: '2023-01-01 2023-03-31',
        lastYear: '2022-01-01 2022-12-31',
      },
    ],
    [
      'a leap day',
      '2024-02-29 12:00',
      {
        toDay: '2024-02-29',
        yesterday: '2024-02-28',
        thisWeek: '2024-02-25 2024-02-29',
        lastWeek: '2024-02-18 2024-02-24',
        thisMonth: '2024-02-01 2024-02-29',
        lastMonth: '2024-01-01 2024-01-31',
        thisQuarter: '2024-01-01 2024-02-29',
        lastQuarter: '2023-10-01 2023-12-31',
        thisYear: '2024-01-01 2024-02-29',
        lastYear: '2023-01-01 2023-12-31',
      },
    ],
    [
      'a quarter start, a Saturday',
      '2023-07-01 00:00',
      {
        toDay: '2023-07-01',
        yesterday: '2023-06-30',
        thisWeek: '2023-06-25 2023-07-01',
        lastWeek: '2023-06-18 2023-06-24',
        thisMonth: '2023-07-01',
        lastMonth: '2023-06-01 2023-06-30',
        thisQuarter: '2023-07-01',
        lastQuarter: '2023-04-01 2023-06-30',
        thisYear: '2023-01-01 2023-07-01',
        lastYear: '2022-01-01 2022-12-31',
      },
    ],
    [
      'the first night after the spring change',
      '2026-03-09 00:30',
      {
        toDay: '2026-03-09',
        yesterday: '2026-03-08',
        thisWeek: '2026-03-08 2026-03-09',
        lastWeek: '2026-03-01 2026-03-07',
        thisMonth: '2026-03-01 2026-03-09',
        lastMonth: '2026-02-01 2026-02-28',
        thisQuarter: '2026-01-01 2026-03-09',
        lastQuarter: '2025-10-01 2025-12-31',
        thisYear: '2026-01-01 2026-03-09',
        lastYear: '2025-01-01 2025-12-31',
      },
    ],
    [
      'the evening of the autumn change, a Sunday',
      '2026-11-01 23:30',
      {
        toDay: '2026-11-01',
        yesterday: '2026-10-31',
        thisWeek: '2026-11-01',
        lastWeek: '2026-10-25 2026-10-31',
        thisMonth: '2026-11-01',
        lastMonth: '2026-10-01 2026-10-31',
        thisQuarter: '2026-10-01 2026-11-01',
        lastQuarter: '2026-07-01 2026-09-30',
        thisYear: '2026-01-01 2026-11-01',
        lastYear: '2025-01-01 2025-12-31',
      },
    ],
  ];

  describe.each(table)('on %s (%s)', (_name, now, expected) => {
    // Object.entries widens the keys to string; the cast restores the names so that
    // ComparisonPeriod[name] type-checks.
    it.each(Object.entries(expected) as [keyof Ranges, string][])('%s is %s', (name, range) => {
      // A single day has no second part, so `to` falls back to `from`: "2023-01-15" stands for a
      // range that starts and ends on that day.
      const [from, to = from] = range.split(' ');
      at(now, () =>
        expect(DateHelper.getPeriodFromEnum(ComparisonPeriod[name])).toEqual({ from, to }),
      );
    });
  });

  it('a value outside the enumeration gives a range with neither end', () => {
    expect(DateHelper.getPeriodFromEnum('custom')).toEqual({ from: undefined, to: undefined });
    // Plain objects inherit a "constructor", so a lookup table indexed by the text would find
    // something here; the switch matches only the enumeration's own values.
    expect(DateHelper.getPeriodFromEnum('constructor')).toEqual({ from: undefined, to: undefined });
  });
});

// These ranges go back 7, 30 or 60 days and include today as well, so a week covers eight dates, 4
// to 11 January. Period.today and Period.custom take the default of 7. From 9 March 2026 00:30 the
// count crosses the spring change, where 7 times 24 hours would land at 23:30 on 1 March instead
// of on the 2nd.
describe('ranges up to today', () => {
  it.each([
    ['2023-01-11 10:00', Period.week, '2023-01-04'],
    ['2023-01-11 10:00', Period.month, '2022-12-12'],
    ['2023-01-11 10:00', Period.twoMonths, '2022-11-12'],
    ['2023-01-11 10:00', Period.today, '2023-01-04'],
    ['2023-01-11 10:00', Period.custom, '2023-01-04'],
    ['2023-01-01 00:00', Period.week, '2022-12-25'],
    ['2023-01-01 00:00', Period.month, '2022-12-02'],
    ['2023-01-01 00:00', Period.twoMonths, '2022-11-02'],
    ['2026-03-09 00:30', Period.week, '2026-03-02'],
    ['2026-03-09 00:30', Period.month, '2026-02-07'],
    ['2026-03-09 00:30', Period.twoMonths, '2026-01-08'],
  ])('on %s, getPeriodFromCurrentDate(%s) starts %s', (now, period, from) => {
    at(now, () =>
      expect(DateHelper.getPeriodFromCurrentDate(period)).toEqual({ from, to: now.split(' ')[0] }),
    );
  });

  it.each([
    ['2023-01-11 10:00', '2023-01-01'],
    ['2023-01-01 00:00', '2023-01-01'],
    ['2026-03-31 23:59', '2026-03-01'],
  ])('on %s, the month so far starts %s', (now, from) => {
    at(now, () =>
      expect(DateHelper.getPeriodFromMonthStartToCurrentDate()).toEqual({
        from,
        to: now.split(' ')[0],
      }),
    );
  });
});

describe('ads windows', () => {
  const days = (range: {
    from: { format(p: string): string };
    to: { format(p: string): string };
  }) => `${range.from.format(dmy)} ${range.to.format(dmy)}`;

  // The ads windows leave today out, unlike the ranges above. For a week on 11 January the end is
  // the 10th and the start 6 days before, the 4th, which makes 7 dates; the earlier window ends on
  // the 3rd and starts on 28 December. Period.today takes the default of 7 days before the end, so
  // both its windows have 8 dates.
  it.each([
    [Period.week, '04-01-2023 10-01-2023', '28-12-2022 03-01-2023'],
    [Period.month, '12-12-2022 10-01-2023', '12-11-2022 11-12-2022'],
    [Period.twoMonths, '12-11-2022 10-01-2023', '13-09-2022 11-11-2022'],
    [Period.today, '03-01-2023 10-01-2023', '26-12-2022 02-01-2023'],
  ])('on Wednesday 11 January 2023, %s: %s against %s', (period, current, previous) => {
    // Each getter reads the clock itself, the earlier window by computing the current one again,
    // so the two fit together only while both calls see the same day.
    at('2023-01-11 10:00', () => {
      expect(days(DateHelper.getPeriodAds(period))).toBe(current);
      expect(days(DateHelper.getPeriodAdsPrev(period))).toBe(previous);
    });
  });

  // Every day of a week, in the weeks of both daylight-saving changes and of the year turn.
  const nows = [
    ...['08', '09', '10', '11', '12', '13', '14'].map((d) => `2026-03-${d} 00:30`),
    ...['01', '02', '03', '04', '05', '06', '07'].map((d) => `2026-11-${d} 23:30`),
    '2026-12-31 23:59:59.999',
    '2027-01-01 00:00',
  ];
  // Dates per window with both ends counted, hence one more than the days DateHelper subtracts
  // from the end. Periods not listed fall back to 8 below.
  const lengths: Record<string, number> = { week: 7, month: 30, twoMonths: 60 };

  describe.each(Object.values(Period))('%s', (period) => {
    // The times around the changes lie half an hour from midnight, so steps of 24 hours would hit
    // the wrong day: 24 hours before 9 March 2026 00:30 is 23:30 on the 7th, and 24 hours before 1
    // November 23:30 is 00:30 on that same day.
    it.each(nows)(
      'on %s the earlier window is as long as the current one and ends just before it',
      (now) => {
        at(now, () => {
          const today = local(now);
          const current = DateHelper.getPeriodAds(period);
          const previous = DateHelper.getPeriodAdsPrev(period);
          // The 1 counts the end itself: 4 and 10 January differ by 6 and span 7 dates. Calendar
          // days are compared because a window over a daylight-saving change is an hour off a
          // whole number of 24-hour days.
          const span = (r: typeof current) =>
            differenceInCalendarDays(r.to.dateTime, r.from.dateTime) + 1;
          expect(differenceInCalendarDays(today, current.to.dateTime)).toBe(1);
          expect(span(current)).toBe(lengths[period] ?? 8);
          expect(span(previous)).toBe(span(current));
          // A difference of 1 rules out both a gap (2 or more) and a shared day (0).
          expect(differenceInCalendarDays(current.from.dateTime, previous.to.dateTime)).toBe(1);
        });
      },
    );
  });
});

describe('period vocabulary', () => {
  // Both lists are sorted since only membership matters. A label without an interval fails as much
  // as an interval without a label, and labels are matched to the values of Intervals, not to its
  // keys.
  it('names every profits interval in the English string table', () => {
    expect(Object.keys(en.intervals).sort()).toEqual(Object.values(Intervals).sort());
  });
});
