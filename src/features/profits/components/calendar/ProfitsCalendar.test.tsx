/*
 * Drives the mounted calendar as a user would: it opens through the modal bus, prepares a range by
 * preset or grid, and is closed or applied. The helpers read the result from two sides, the screen
 * (`shownMonth`, `highlighted`, `isOpen`) and the store (`applied`, `selectIntervalCount`). Each
 * test calls `renderCalendar` first, since that fills the shared `store`, and then `open`, which
 * waits for the grid. The clock is frozen at 30 December 2026, and the expected dates follow from
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { TestStore } from '@/account/testing/accountTestStore';
import type { ProfitsInterval } from '@/store/slices/profits';
import { Intervals, Period } from '@/dates';
import { local } from '@/dates/testing/clock';
import { AppModals } from '@/ui/modals/AppModals';
import { profitsStore } from '../../testing/profitsTestStore';
import { ProfitsCalendar } from './ProfitsCalendar';

/**
 * The month that contains the frozen clock, so the stored range and the month shown on opening
 * agree.
 */
const thisMonth: ProfitsInterval = {
  period: Period.custom,
  interval: Intervals.ThisMonth,
  intervalNameLabel: 'This Month',
  intervalRangeLabel: 'Dec 01, 2026 - Dec 31, 2026',
  dateFrom: '2026-12-01 00:00:00',
  dateTo: '2026-12-31 23:59:59',
};

/**
 * Replaced by every `renderCalendar`; `applied` and `selectIntervalCount` read whichever store was
 * rendered last.
 */
let store: TestStore;

function renderCalendar(currentInterval: ProfitsInterval = thisMonth) {
  store = profitsStore({ currentInterval });
  render(
    <Provider store={store}>
      <ProfitsCalendar />
    </Provider>,
  );
}

/**
 * Makes the queries also match elements that count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
// The grid loads when the calendar first opens.
const open = async () => {
  act(() => AppModals.showProfitsCalendar());
  await screen.findByTestId('profits.calendar.calendar', hidden);
};
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId, hidden));
const pressDay = (day: string) => press(`profits.calendar.calendar.day_${day}`);
const setDates = () => press('profits.calendar.setDates');
const isOpen = () => screen.queryByTestId('profits.calendar', hidden) !== null;
const shownMonth = () =>
  screen.getByTestId('profits.calendar.calendar.header.title', hidden).props.children;
/**
 * Returns the presets in the order of `Intervals`. A value without a button on screen yields
 * undefined and drops out, so an empty list means that no preset is selected.
 */
const highlighted = () =>
  Object.values(Intervals).filter(
    (interval) =>
      screen.queryByTestId(`profits.calendar.preset.${interval}`, hidden)?.props.accessibilityState
        ?.selected,
  );
const applied = () => {
  const { interval, dateFrom, dateTo } = store.getState().profits.currentInterval;
  return { interval, dateFrom, dateTo };
};
/**
 * Counting actions tells "nothing applied" apart from "the same range applied again", which
 * `applied` alone cannot do.
 */
const selectIntervalCount = () =>
  store.actions.filter((action) => action.type === 'Profits/SELECT_INTERVAL').length;

// Has to run before the render, because the calendar reads the current time when it mounts.
beforeEach(() => jest.useFakeTimers({ now: local('2026-12-30 10:15') }));
afterEach(() => jest.useRealTimers());

describe('the profits calendar', () => {
  it('opens on the bus only, on this month, with the stored preset highlighted', async () => {
    renderCalendar();
    expect(isOpen()).toBe(false);
    // Showing another modal on the same bus must not open this one.
    act(() => AppModals.showProfitsMarketplace());
    expect(isOpen()).toBe(false);
    await open();
    expect(shownMonth()).toBe('December 2026');
    expect(highlighted()).toEqual([Intervals.ThisMonth]);
    act(() => AppModals.hideProfitsCalendar());
    expect(isOpen()).toBe(false);
  });

  it('keeps a prepared preset across "Cancel" without applying it', async () => {
    renderCalendar({ ...thisMonth, interval: Intervals.Today });
    await open();
    expect(highlighted()).toEqual([Intervals.Today]);
    press('profits.calendar.preset.lastYear');
    // The grid jumps to the preset's last day: last year ends on 31 December 2025.
    expect(shownMonth()).toBe('December 2025');
    press('profits.calendar.cancel');
    expect(isOpen()).toBe(false);
    expect(selectIntervalCount()).toBe(0);

    // The component was closed but not unmounted, so its pending preset and displayed month are
    // both still there.
    await open();
    expect(highlighted()).toEqual([Intervals.LastYear]);
    expect(shownMonth()).toBe('December 2025');
  });

  it('applies a preset with its first day from midnight and its last to 23:59:59', async () => {
    renderCalendar();
    await open();
    // 30 December lies in the fourth quarter, so the last quarter is the third, July to September.
    press('profits.calendar.preset.lastQuarter');
    setDates();
    expect(isOpen()).toBe(false);
    expect(applied()).toEqual({
      interval: Intervals.LastQuarter,
      dateFrom: '2026-07-01 00:00:00',
      dateTo: '2026-09-30 23:59:59',
    });
    expect(store.getState().profits.currentInterval.intervalNameLabel).toBe('Last Quarter');
  });

  it('applies a first and a last day picked on the grid as a custom range', async () => {
    renderCalendar();
    await open();
    pressDay('2026-12-08');
    // A single picked day already turns the range into a custom one, so no preset stays selected.
    expect(highlighted()).toEqual([]);
    // Paging to January must not lose the start picked in December.
    press('profits.calendar.calendar.header.rightArrow');
    expect(shownMonth()).toBe('January 2027');
    pressDay('2027-01-03');
    setDates();
    expect(applied()).toEqual({
      interval: Intervals.Custom,
      dateFrom: '2026-12-08 00:00:00',
      dateTo: '2027-01-03 23:59:59',
    });
  });

  it('applies nothing while the picked range waits for its end day', async () => {
    renderCalendar();
    await open();
    pressDay('2026-12-20');
    expect(highlighted()).toEqual([]);
    setDates();
    // "Set Dates" does nothing yet: the calendar stays open and no action is dispatched.
    expect(isOpen()).toBe(true);
    expect(selectIntervalCount()).toBe(0);
    expect(applied()).toEqual({
      interval: Intervals.ThisMonth,
      dateFrom: thisMonth.dateFrom,
      dateTo: thisMonth.dateTo,
    });
    // A tap before the lone start starts again there; the next one ends the range.
    pressDay('2026-12-10');
    // Taps on the 20th, 10th and 12th give 10 to 12 December; the 20th is dropped.
    pressDay('2026-12-12');
    setDates();
    expect(applied()).toEqual({
      interval: Intervals.Custom,
      dateFrom: '2026-12-10 00:00:00',
      dateTo: '2026-12-12 23:59:59',
    });
  });

  it('applies the unchanged range again, and keeps its own range when the store moves', async () => {
    renderCalendar();
    await open();
    setDates();
    // An unchanged range is still dispatched, not skipped as equal.
    expect(selectIntervalCount()).toBe(1);
    expect(applied()).toEqual({
      interval: Intervals.ThisMonth,
      dateFrom: thisMonth.dateFrom,
      dateTo: thisMonth.dateTo,
    });

    // Moves the stored interval behind the calendar's back; reopening must still highlight This
    // Month.
    act(() => {
      store.dispatch({
        type: 'Profits/SELECT_INTERVAL',
        payload: { ...thisMonth, interval: Intervals.Yesterday },
      });
    });
    await open();
    expect(highlighted()).toEqual([Intervals.ThisMonth]);
  });

  it('closes on a tap beside the calendar, keeping what was prepared', async () => {
    renderCalendar();
    await open();
    press('profits.calendar.preset.yesterday');
    press('profits.calendar.backdrop');
    expect(isOpen()).toBe(false);
    await open();
    expect(highlighted()).toEqual([Intervals.Yesterday]);
  });
});
