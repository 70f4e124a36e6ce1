/*
 * Pins how moment() reads its input, which operations change the value in place and which return a
 * new one, where weeks, months and quarters begin, and how values print. Inputs are built from
 * wall-clock text with `local`, and `wallClock` turns results back into such text down to the
 * millisecond, so expectations read in local time. The suite therefore depends on the zone of the
 * run, which its first test checks. Cases that depend on the present run inside `at`, which fixes
 * the clock.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { zhCN } from 'date-fns/locale/zh-CN';
import { DateStringFormats } from './DateStringFormats';
import type { Moment } from './Moment';
import { moment } from './Moment';
import { at, local, wallClock } from './testing/clock';

type Change = (value: Moment) => Moment;

// getTimezoneOffset counts the minutes from local time to UTC: 300 is five hours behind in winter,
// 240 four hours behind after the change of 8 March 2026. In a zone without a change, 24-hour
// steps and calendar days give the same results, and the changeover cases could not tell them
// apart.
describe('the zone of the unit tests', () => {
  it('is one with a daylight-saving change, so the changeover days below mean something', () => {
    expect(local('2026-01-15 12:00').getTimezoneOffset()).toBe(300);
    expect(local('2026-03-09 12:00').getTimezoneOffset()).toBe(240);
  });
});

describe('moment()', () => {
  // Differs from the readable inputs below in day and time, so a fallback to the present cannot
  // pass for a parsed value.
  const now = '2024-06-01 09:30:00.000';

  // A date alone means local midnight here, whereas `new Date('2023-01-05')` takes UTC midnight,
  // in this zone 19:00 on the 4th. An offset fixes the instant: 19:07:09Z less five hours is
  // 14:07:09. Another moment is recognised by the Date in its dateTime, so a record with a text
  // there counts as unreadable. Unreadable input gives the present, not an error, so a caller that
  // must notice bad text has to check it first, as DateHelper does with parseIsoDate.
  it.each([
    ['a date-only text, at local midnight', '2023-01-05', '2023-01-05 00:00:00.000'],
    ['a date-time with "T", as local time', '2023-01-05T14:07:09', '2023-01-05 14:07:09.000'],
    ['a date-time with a blank, as local time', '2023-01-05 14:07:09', '2023-01-05 14:07:09.000'],
    [
      'a date-time with an offset, at that instant',
      '2023-01-05T19:07:09Z',
      '2023-01-05 14:07:09.000',
    ],
    ['a time stamp', local('2023-01-05 14:07:09.5').getTime(), '2023-01-05 14:07:09.500'],
    ['a date', local('2023-01-05 14:07'), '2023-01-05 14:07:00.000'],
    ['another moment', { dateTime: local('2023-01-05 14:07') }, '2023-01-05 14:07:00.000'],
    ['nothing: now', undefined, now],
    ['null: now', null, now],
    ['a text that is no ISO date: now', '05/01/2023', now],
    ['an impossible day: now', '2023-02-30', now],
    ['an invalid date: now', new Date(Number.NaN), now],
    ['a record without a date: now', { dateTime: 'x' } as never, now],
  ])('%s', (_name, input, expected) => {
    at(now, () => expect(wallClock(moment(input))).toBe(expected));
  });

  // DateHelper builds on this: it derives one end of a range from a copy of the other, and without
  // the copy both ends would be one and the same changed object.
  it('copies what it is given: changing the moment leaves the source alone', () => {
    const date = local('2023-01-05 14:07');
    const first = moment(date);
    const second = moment(first).addDays(1);
    expect(wallClock(date)).toBe('2023-01-05 14:07:00.000');
    expect(wallClock(first)).toBe('2023-01-05 14:07:00.000');
    expect(wallClock(second)).toBe('2023-01-06 14:07:00.000');
  });
});

describe('changing operations', () => {
  it('change the value itself and chain', () => {
    const value = moment(local('2023-01-05 14:07:09'));
    // toBe compares identity: the chain hands back the object it started from. One day back from
    // the 5th, the start of that day and 2 hours more give 02:00 on the 4th. Whoever still needs
    // the old value has to copy it with moment() first.
    expect(value.subDays(1).setStartOfDay().add(2, 'hours')).toBe(value);
    expect(wallClock(value)).toBe('2023-01-04 02:00:00.000');
  });

  // Months and years clamp to the last day of the target month: 31 January plus a month is 28
  // February, not a date in March. Days keep the wall-clock time while hours are elapsed time: the
  // night to 8 March 2026 lacks an hour, so from 12:00 a day ends at 12:00 but 24 hours end at
  // 13:00. setTime, setStartOfDay and setEndOfDay touch hours, minutes and seconds only, so .123
  // survives.
  it.each<[string, string, Change, string]>([
    [
      'a month onto 31 January clamps',
      '2023-01-31 10:00',
      (m) => m.add(1, 'months'),
      '2023-02-28 10:00:00.000',
    ],
    [
      'a year onto 29 February clamps',
      '2024-02-29 10:00',
      (m) => m.add(1, 'years'),
      '2025-02-28 10:00:00.000',
    ],
    [
      'a month off 31 March clamps',
      '2023-03-31 10:00',
      (m) => m.subtract(1, 'months'),
      '2023-02-28 10:00:00.000',
    ],
    ['weeks', '2023-12-27 10:00', (m) => m.add(1, 'weeks'), '2024-01-03 10:00:00.000'],
    [
      'seconds carry into minutes',
      '2023-01-05 14:07:09',
      (m) => m.add(51, 'seconds'),
      '2023-01-05 14:08:00.000',
    ],
    ['minutes', '2023-01-05 14:07', (m) => m.subtract(8, 'minutes'), '2023-01-05 13:59:00.000'],
    [
      'a day over the spring change keeps the time of day',
      '2026-03-07 12:00',
      (m) => m.add(1, 'days'),
      '2026-03-08 12:00:00.000',
    ],
    [
      '24 hours over the spring change are a day and an hour',
      '2026-03-07 12:00',
      (m) => m.add(24, 'hours'),
      '2026-03-08 13:00:00.000',
    ],
    [
      'subDays after the spring change lands on the day before',
      '2026-03-09 00:30',
      (m) => m.subDays(1),
      '2026-03-08 00:30:00.000',
    ],
    [
      'addDays over the autumn change keeps the time of day',
      '2026-10-31 23:30',
      (m) => m.addDays(1),
      '2026-11-01 23:30:00.000',
    ],
    [
      'set the month, counted from 0, clamping the day',
      '2023-01-31 10:00',
      (m) => m.set('month', 1),
      '2023-02-28 10:00:00.000',
    ],
    ['set the year', '2023-01-05 10:00', (m) => m.set('year', 2020), '2020-01-05 10:00:00.000'],
    [
      'set the day of the month',
      '2023-01-05 10:00',
      (m) => m.set('date', 20),
      '2023-01-20 10:00:00.000',
    ],
    [
      'set the milliseconds',
      '2023-01-05 10:00:00.250',
      (m) => m.set('milliseconds', 0),
      '2023-01-05 10:00:00.000',
    ],
    [
      'setTime keeps the milliseconds',
      '2023-01-05 14:07:09.123',
      (m) => m.setTime(8, 30, 0),
      '2023-01-05 08:30:00.123',
    ],
    [
      'setStartOfDay keeps the milliseconds',
      '2023-01-05 14:07:09.123',
      (m) => m.setStartOfDay(),
      '2023-01-05 00:00:00.123',
    ],
    [
      'setEndOfDay keeps the milliseconds',
      '2023-01-05 14:07:09.123',
      (m) => m.setEndOfDay(),
      '2023-01-05 23:59:59.123',
    ],
    [
      'setStartOfDay on the spring change day',
      '2026-03-08 12:00',
      (m) => m.setStartOfDay(),
      '2026-03-08 00:00:00.000',
    ],
  ])('%s', (_name, start, change, expected) => {
    expect(wallClock(change(moment(local(start))))).toBe(expected);
  });
});

describe('starts and ends of weeks, months, quarters and years', () => {
  // Wraps each method in a function so that the table can name it by key. Op is taken from these
  // keys, so a misspelt operation in a row does not compile.
  const ops = {
    // These weeks run from Sunday to Saturday: Tuesday 31 January 2023 goes back to the 29th, and
    // a Sunday is its own start.
    startOfWeek: (m: Moment) => m.startOfWeek(),
    startOfLastWeek: (m: Moment) => m.startOfLastWeek(),
    endOfLastWeek: (m: Moment) => m.endOfLastWeek(),
    // ISO weeks run from Monday to Sunday, so a Sunday falls differently: 15 January 2023 opens a
    // week for startOfWeek but closes the ISO week that began on the 9th.
    startOfIsoWeek: (m: Moment) => m.startOfIsoWeek(),
    endOfIsoWeek: (m: Moment) => m.endOfIsoWeek(),
    startOfMonth: (m: Moment) => m.startOfMonth(),
    endOfMonth: (m: Moment) => m.endOfMonth(),
    // From 31 March the answer is 1 February, although February has no 31st for a plain step back
    // to land on.
    startOfLastMonth: (m: Moment) => m.startOfLastMonth(),
    startOfQuarters: (m: Moment) => m.startOfQuarters(),
    startOfLastQuarters: (m: Moment) => m.startOfLastQuarters(),
    // The last day differs by quarter: the table expects 31 December, 31 March and 30 September,
    // the first of them in the year before.
    endOfLastQuarters: (m: Moment) => m.endOfLastQuarters(),
    startOfYear: (m: Moment) => m.startOfYear(),
    startOfLastYear: (m: Moment) => m.startOfLastYear(),
    endOfLastYear: (m: Moment) => m.endOfLastYear(),
  };
  type Op = keyof typeof ops;
  // Joined straight onto a day, hence the leading blank. The milliseconds count: unlike
  // setStartOfDay and setEndOfDay, these operations reset them, so 14:07:09.123 becomes .000 or
  // .999.
  const S = ' 00:00:00.000';
  const E = ' 23:59:59.999';

  // Each value: what every operation gives from it, as wall-clock days (S start, E end of day).
  const table: [string, string, Partial<Record<Op, string>>][] = [
    [
      'Tuesday 31 January, a month end',
      '2023-01-31 14:07:09.123',
      {
        startOfWeek: '2023-01-29' + S,
        startOfLastWeek: '2023-01-22' + S,
        endOfLastWeek: '2023-01-28' + E,
        startOfIsoWeek: '2023-01-30' + S,
        endOfIsoWeek: '2023-02-05' + E,
        startOfMonth: '2023-01-01' + S,
        endOfMonth: '2023-01-31' + E,
        startOfLastMonth: '2022-12-01' + S,
        startOfQuarters: '2023-01-01' + S,
        startOfLastQuarters: '2022-10-01' + S,
        endOfLastQuarters: '2022-12-31' + E,
        startOfYear: '2023-01-01' + S,
        startOfLastYear: '2022-01-01' + S,
        endOfLastYear: '2022-12-31' + E,
      },
    ],
    [
      'Friday 31 March, a month end before a shorter month',
      '2023-03-31 08:00',
      {
        startOfWeek: '2023-03-26' + S,
        startOfLastWeek: '2023-03-19' + S,
        endOfLastWeek: '2023-03-25' + E,
        startOfIsoWeek: '2023-03-27' + S,
        endOfIsoWeek: '2023-04-02' + E,
        endOfMonth: '2023-03-31' + E,
        startOfLastMonth: '2023-02-01' + S,
        startOfQuarters: '2023-01-01' + S,
        startOfLastQuarters: '2022-10-01' + S,
        endOfLastQuarters: '2022-12-31' + E,
      },
    ],
    [
      'Saturday 1 April, a quarter start',
      '2023-04-01 00:00',
      {
        startOfWeek: '2023-03-26' + S,
        startOfLastWeek: '2023-03-19' + S,
        endOfLastWeek: '2023-03-25' + E,
        startOfIsoWeek: '2023-03-27' + S,
        endOfIsoWeek: '2023-04-02' + E,
        startOfMonth: '2023-04-01' + S,
        endOfMonth: '2023-04-30' + E,
        startOfLastMonth: '2023-03-01' + S,
        startOfQuarters: '2023-04-01' + S,
        startOfLastQuarters: '2023-01-01' + S,
        endOfLastQuarters: '2023-03-31' + E,
        startOfYear: '2023-01-01' + S,
      },
    ],
    [
      'Sunday 15 January',
      '2023-01-15 12:00',
      {
        startOfWeek: '2023-01-15' + S,
        startOfLastWeek: '2023-01-08' + S,
        endOfLastWeek: '2023-01-14' + E,
        startOfIsoWeek: '2023-01-09' + S,
        endOfIsoWeek: '2023-01-15' + E,
      },
    ],
    [
      'Monday 16 January',
      '2023-01-16 00:00',
      {
        startOfWeek: '2023-01-15' + S,
        startOfIsoWeek: '2023-01-16' + S,
        endOfIsoWeek: '2023-01-22' + E,
      },
    ],
    [
      'Saturday 14 January',
      '2023-01-14 23:59:59.999',
      {
        startOfWeek: '2023-01-08' + S,
        startOfLastWeek: '2023-01-01' + S,
        endOfLastWeek: '2023-01-07' + E,
        startOfIsoWeek: '2023-01-09' + S,
        endOfIsoWeek: '2023-01-15' + E,
      },
    ],
    [
      'Sunday 1 January, the year turn',
      '2023-01-01 00:00',
      {
        startOfWeek: '2023-01-01' + S,
        startOfLastWeek: '2022-12-25' + S,
        endOfLastWeek: '2022-12-31' + E,
        startOfIsoWeek: '2022-12-26' + S,
        endOfIsoWeek: '2023-01-01' + E,
        endOfMonth: '2023-01-31' + E,
        startOfLastMonth: '2022-12-01' + S,
        startOfLastQuarters: '2022-10-01' + S,
        endOfLastQuarters: '2022-12-31' + E,
        startOfLastYear: '2022-01-01' + S,
        endOfLastYear: '2022-12-31' + E,
      },
    ],
    [
      'Saturday after the spring change',
      '2026-03-14 12:00',
      {
        startOfWeek: '2026-03-08' + S,
        startOfLastWeek: '2026-03-01' + S,
        endOfLastWeek: '2026-03-07' + E,
        startOfIsoWeek: '2026-03-09' + S,
        endOfIsoWeek: '2026-03-15' + E,
        startOfMonth: '2026-03-01' + S,
        endOfMonth: '2026-03-31' + E,
      },
    ],
    [
      'Sunday of the spring change',
      '2026-03-08 12:00',
      {
        startOfWeek: '2026-03-08' + S,
        endOfLastWeek: '2026-03-07' + E,
        startOfIsoWeek: '2026-03-02' + S,
        endOfIsoWeek: '2026-03-08' + E,
      },
    ],
    [
      'Saturday after the autumn change',
      '2026-11-07 12:00',
      {
        startOfWeek: '2026-11-01' + S,
        startOfLastWeek: '2026-10-25' + S,
        endOfLastWeek: '2026-10-31' + E,
        startOfIsoWeek: '2026-11-02' + S,
        endOfIsoWeek: '2026-11-08' + E,
        startOfLastMonth: '2026-10-01' + S,
        endOfLastQuarters: '2026-09-30' + E,
      },
    ],
  ];

  describe.each(table)('%s', (_name, start, expected) => {
    it.each(Object.entries(expected) as [Op, string][])('%s gives %s', (op, result) => {
      expect(wallClock(ops[op](moment(local(start))))).toBe(result);
    });
  });
});

describe('startOf and endOf', () => {
  const value = '2023-01-31 14:07:09.123';
  // Ten days after the value, so a result shows which of the two it was taken from: only
  // endOf('last7Days') gives the clock's time.
  const now = '2023-02-10 09:00';

  // last7Days counts the value's own day: 31 January less 6 days is the 25th, with the time of day
  // kept. startOf('day') and endOf('year') give the same instant back in a new moment.
  it.each([
    ['startOf', 'week', '2023-01-29 00:00:00.000'],
    ['startOf', 'lastWeek', '2023-01-29 00:00:00.000'],
    ['startOf', 'month', '2023-01-01 00:00:00.000'],
    ['startOf', 'last7Days', '2023-01-25 14:07:09.123'],
    ['startOf', 'thisQuarter', '2023-01-01 00:00:00.000'],
    ['startOf', 'thisYear', '2023-01-01 00:00:00.000'],
    ['startOf', 'day', '2023-01-31 14:07:09.123'],
    ['endOf', 'month', '2023-01-31 23:59:59.999'],
    ['endOf', 'week', '2023-02-04 23:59:59.999'],
    ['endOf', 'lastWeek', '2023-02-04 23:59:59.999'],
    ['endOf', 'last7Days', '2023-02-10 09:00:00.000'],
    ['endOf', 'thisQuarter', '2023-03-31 23:59:59.999'],
    ['endOf', 'thisYear', '2023-12-31 23:59:59.999'],
    ['endOf', 'year', '2023-01-31 14:07:09.123'],
  ] as const)('%s(%s) gives %s and leaves the value', (operation, unit, expected) => {
    at(now, () => {
      const source = moment(local(value));
      const result = source[operation](unit);
      expect(wallClock(result)).toBe(expected);
      // Unlike add or subDays, which return the object they changed, these two hand out a new one,
      // so a caller needs no copy beforehand.
      expect(result).not.toBe(source);
      expect(wallClock(source)).toBe(value);
    });
  });
});

describe('reading operations', () => {
  // The day is counted back from the clock, so the value from 2020 plays no part. From 9 March
  // 2026 00:30 that is 00:30 on the 8th, where 24 hours less would give 23:30 on the 7th.
  it('lastDay is yesterday at the current time, whatever the value holds', () => {
    at('2026-03-09 00:30', () =>
      expect(wallClock(moment(local('2020-05-05')).lastDay())).toBe('2026-03-08 00:30:00.000'),
    );
  });

  it.each([
    ['2023-02-10', 28],
    ['2024-02-10', 29],
    ['2023-04-30', 30],
    ['2023-12-31', 31],
  ])('daysInMonth of %s is %i', (day, days) => {
    expect(moment(local(day)).daysInMonth()).toBe(days);
  });

  // Without an argument the result is a number, with one it is a new moment at midnight. The week
  // of Saturday 14 January began on Sunday the 8th, and 3 days on is Wednesday the 11th. The last
  // expectation shows that the Saturday itself stays unchanged.
  it('weekday counts from Sunday, and with a number gives that day of its week', () => {
    expect(moment(local('2023-01-15 12:00')).weekday()).toBe(0);
    expect(moment(local('2023-01-14 12:00')).weekday()).toBe(6);
    const saturday = moment(local('2023-01-14 12:00'));
    expect(wallClock(saturday.weekday(3))).toBe('2023-01-11 00:00:00.000');
    expect(wallClock(saturday)).toBe('2023-01-14 12:00:00.000');
  });

  // The first pair lies at the two ends of one day and is the same; the second is a millisecond
  // apart across midnight and is not. With 'month', even a value compared with itself gives false.
  it('isSame knows only the calendar day', () => {
    const evening = moment(local('2026-03-08 23:59:59.999'));
    expect(evening.isSame(moment(local('2026-03-08 00:00')), 'day')).toBe(true);
    expect(evening.isSame(local('2026-03-09 00:00'), 'day')).toBe(false);
    expect(evening.isSame(evening, 'month')).toBe(false);
  });

  // Equal instants are neither before nor after each other, and a single millisecond decides.
  it('isBefore and isAfter are strict, with moments and dates', () => {
    const value = moment(local('2023-01-05 12:00'));
    const same = local('2023-01-05 12:00');
    expect([value.isBefore(same), value.isAfter(same)]).toEqual([false, false]);
    expect(value.isBefore(moment(local('2023-01-05 12:00:00.001')))).toBe(true);
    expect(value.isAfter(local('2023-01-05 11:59:59.999'))).toBe(true);
  });

  describe('isBetween', () => {
    const start = local('2023-01-01');
    const end = moment(local('2023-01-10'));
    // A bracket takes in the bound on its side, a parenthesis leaves it out. Without the argument
    // both bounds are out, as with '()'.
    it.each([
      ['()', false, true, false],
      ['[]', true, true, true],
      ['(]', false, true, true],
      ['[)', true, true, false],
      [undefined, false, true, false],
    ] as const)(
      '%s: at the start %s, inside %s, at the end %s',
      (inclusivity, atStart, inside, atEnd) => {
        // The same text gives the same instant as the bound, so the first and last values fall
        // exactly on start and end. The bounds are a Date and a moment, which covers both accepted
        // kinds.
        const between = (day: string) => moment(local(day)).isBetween(start, end, inclusivity);
        expect([between('2023-01-01'), between('2023-01-05'), between('2023-01-10')]).toEqual([
          atStart,
          inside,
          atEnd,
        ]);
        expect(between('2022-12-31')).toBe(false);
      },
    );

    it('refuses any other inclusivity', () => {
      // The type already rules this text out; the cast gets it to the run-time check, which throws
      // instead of quietly picking a rule.
      expect(() => moment().isBetween(start, end, '[(' as never)).toThrow(
        'Inclusivity parameter must be one of (), [], (], [)',
      );
    });
  });
});

describe('format', () => {
  const value = moment(local('2023-01-05 14:07:09'));

  it.each([
    ['DayMonYearDashed', '05-01-2023'],
    ['MonDayYearHoMin12Slashed', '01/05/2023 02:07 PM'],
    ['MonDayYearHoMinSecSlashed', '01/05/2023 02:07:09'],
    ['YearMonDayDashed', '2023-01-05'],
    ['YearMonDayHoMinSecDashed', '2023-01-05 14:07:09'],
    ['fullDateTime', 'Jan 05, 2023 02:07 PM'],
    ['fullDate', 'Jan 05, 2023'],
    ['shortDate', 'Jan 5'],
  ] as const)('%s gives %s', (name, expected) => {
    expect(value.format(DateStringFormats[name])).toBe(expected);
  });

  // The 12-hour clock has no hour 0: 00:30 prints as 12:30 AM and noon as 12:00 PM. In the Unicode
  // letters "Y" is the week-numbering year, but here it prints the calendar year.
  it.each([
    ['just after midnight', '2023-01-05 00:30', 'hh:mm a', '12:30 AM'],
    ['noon', '2023-01-05 12:00', 'hh:mm a', '12:00 PM'],
    [
      '"Y" as the calendar year, also where the week year differs',
      '2022-12-31 10:00',
      'YYYY-MM-dd',
      '2022-12-31',
    ],
  ])('%s', (_name, start, pattern, expected) => {
    expect(moment(local(start)).format(pattern)).toBe(expected);
  });

  it('toDMYHMS is the dashed date and 24-hour time', () => {
    expect(value.toDMYHMS()).toBe('2023-01-05 14:07:09');
  });

  it('writes English month names and markers whatever the library is told elsewhere', () => {
    // This default holds for the whole date-fns module, so code elsewhere can set it. Formatting
    // must not lean on it, or the month name and the marker here would come out in Chinese.
    setDefaultOptions({ locale: zhCN });
    try {
      expect(value.format(DateStringFormats.fullDateTime)).toBe('Jan 05, 2023 02:07 PM');
    } finally {
      setDefaultOptions({});
    }
  });
});
