/*
 * Checks the countdown text on its own and then the banner that shows it, driven by the plan and
 * limit time in a test store. Time is frozen at NOW and moved by hand, so each expected text
 * follows from the number of one-second ticks. The banner shows a countdown while a limit runs, a
 * reminder for free users without one, and otherwise nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { CustomerPpc } from '@/account/accountRecords';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { sessionState } from '@/navigation/testing/renderNavigation';
import { LoadState } from '@/store/loadState';
import { SystemActions } from '@/store/slices/system';
import { limitTimeText } from './limitCountdown';
import { LimitTrackerBanner } from './LimitTrackerBanner';

const NOW = new Date(2026, 5, 10, 22, 0, 0).getTime();
/**
 * Lies 8 h 20 min after NOW, across midnight.
 */
const RESET = new Date(2026, 5, 11, 6, 20, 0).getTime();
const HOUR = 3_600_000;

describe('limitTimeText', () => {
  // Parts of a second are cut off, not rounded: 999 ms left reads 00:00:00.
  it.each([
    ['no limit', 0, NOW, ' '],
    ['9 h 5 min 3 s', NOW + 9 * HOUR + 5 * 60_000 + 3000, NOW, '09:05:03'],
    ['hours past a day', NOW + 26 * HOUR, NOW, '26:00:00'],
    ['part of a second', NOW + 999, NOW, '00:00:00'],
    ['a limit already over', NOW - 5000, NOW, '00:00:00'],
  ])('%s', (_case, limitTimer, now, text) => {
    expect(limitTimeText(limitTimer, now)).toBe(text);
  });
});

/**
 * A null plan stands for an ads record that has no content, and a `limitTimer` of 0 for no limit.
 */
function storeWith(plan: string | null, limitTimer = 0): TestStore {
  const state = sessionState({ token: 't' });
  const customerPpc = plan === null ? null : ({ plan } as CustomerPpc);
  return createAccountTestStore({
    ...state,
    system: { ...state.system!, limitTimer },
    account: {
      ...state.account!,
      customerPpc: { loadState: LoadState.idle, content: customerPpc },
    },
  });
}

function draw(store: TestStore) {
  render(
    <Provider store={store}>
      <LimitTrackerBanner />
    </Provider>,
  );
}

const countdown = () => screen.queryByTestId('research.limitBanner.countdown');
const reminder = () => screen.queryByTestId('research.limitBanner.reminder');
const timeShown = () => screen.getByTestId('research.limitBanner.time').props.children;

describe('LimitTrackerBanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must follow the switch to fake timers, since the system time can be set only on those.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('counts down to the reset for a paid user, then shows nothing', () => {
    draw(storeWith('Corrunt Annual', RESET));
    expect(screen.getByText('You have no more searches available for today')).toBeTruthy();
    // The first tick comes a second after the banner shows.
    expect(timeShown()).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(timeShown()).toBe('08:19:59');
    // After the first tick 8:19:59 is left; this uses it up exactly, and the countdown is still on
    // screen at zero.
    act(() => jest.advanceTimersByTime(8 * HOUR + 19 * 60_000 + 59_000));
    expect(timeShown()).toBe('00:00:00');
    // The next tick repeats the same text; it still ends the countdown.
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBeNull();
    // A paid plan gets no reminder after the countdown.
    expect(reminder()).toBeNull();
  });

  it('turns to the reminder for a free user when the countdown ends, and the reminder closes', () => {
    draw(storeWith('Free', NOW + 2000));
    expect(countdown()).not.toBeNull();
    // Two ticks bring the text from 00:00:01 to 00:00:00, and the third ends the countdown.
    act(() => jest.advanceTimersByTime(3000));
    expect(countdown()).toBeNull();
    expect(screen.getByText('You have 2 product/keyword searches per day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('research.limitBanner.close'));
    expect(reminder()).toBeNull();
  });

  it('starts the countdown when a limit is stored while it shows', () => {
    const store = storeWith('Free');
    draw(store);
    // With no limit stored, a free user starts at the reminder.
    expect(reminder()).not.toBeNull();
    // The store changes outside any press or render, so act is needed to let the banner draw again
    // before the checks.
    act(() => {
      store.dispatch(SystemActions.setResearchLimitTimer(RESET));
    });
    expect(countdown()).not.toBeNull();
  });

  it('shows nothing without a loaded ads record', () => {
    draw(storeWith(null));
    expect(countdown()).toBeNull();
    expect(reminder()).toBeNull();
  });
});
