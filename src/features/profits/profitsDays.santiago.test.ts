/**
 * @timezone America/Santiago
 */
import { Intervals, moment } from '@/dates';
import { at, local } from '@/dates/testing/clock';
import { todayInterval } from '@/store/slices/profits';
import { presetRange, withPickerChange } from './components/calendar/pendingRange';
import { ProfitsActionsAsync } from './ProfitsActionsAsync';
import { installRouteFetch, ok, profitsStore, queryOf, routeOf } from './testing/profitsTestStore';

// Santiago's clocks skipped from 2024-09-08 00:00 to 01:00: the day's first moment reads 01:00:00,
// yet every range the app asks for starts at the day's 00:00:00.
const SEPT_8 = { dateFrom: '2024-09-08 00:00:00', dateTo: '2024-09-08 23:59:59' };

describe('the day without a midnight', () => {
  it('asks for the whole day once the dashboard moves "Today" to it', async () => {
    const fake = installRouteFetch(() => ({ '/api/v2/widgets/summary-card': ok({}) }));
    try {
      // Starts from the day before, so that the interval has to move for the test to pass.
      const store = profitsStore({
        currentInterval: at('2024-09-07 12:00', () => todayInterval()),
      });
      at('2024-09-08 12:00', () => store.dispatch(ProfitsActionsAsync.updatePeriod()));
      expect(store.getState().profits.currentInterval).toMatchObject(SEPT_8);

      // Sent outside `at`, so the dates in the query have to come from the stored interval.
      await store.dispatch(ProfitsActionsAsync.getSummary());
      const card = fake.requests.find((r) => routeOf(r) === '/api/v2/widgets/summary-card');
      expect(queryOf(card).get('dateRange[from]')).toBe('2024-09-08 00:00:00');
      expect(queryOf(card).get('dateRange[to]')).toBe('2024-09-08 23:59:59');
    } finally {
      // Runs even when an expectation fails, so the fake fetch does not leak into the following
      // tests.
      fake.restore();
    }
  });

  // The intervals are passed as functions so that they are worked out inside `at`, not while the
  // table is built.
  it.each<[string, () => { dateFrom: string; dateTo: string }]>([
    ['the interval a fresh store starts with', () => todayInterval()],
    ['a preset of the calendar', () => presetRange(Intervals.Today)],
  ])('is whole in %s', (_name, interval) => {
    expect(at('2024-09-08 12:00', interval)).toMatchObject(SEPT_8);
  });

  it('is whole when picked on the calendar grid', () => {
    // Noon exists on this day, whereas its midnight does not.
    const day = moment(local('2024-09-08 12:00'));
    // The grid reports start and end separately, so the end is applied to the result of the start.
    // Picking one day for both must still give 00:00:00 to 23:59:59.
    const started = withPickerChange(presetRange(Intervals.Today), { startDate: day });
    expect(withPickerChange(started, { endDate: day })).toMatchObject(SEPT_8);
  });
});
