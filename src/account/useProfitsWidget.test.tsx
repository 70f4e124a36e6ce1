/*
 * Runs the three widget hooks against a real test store, while the widget storage and the alert
 * are replaced by mocks. A payload written by a hook lands as a JSON string in one shared array,
 * which the tests parse and compare. That array and the alert mock outlive a single test, so both
 * are emptied before each one and the store is built anew.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { RecordingWidgetStorage } from '@/platform/testing/recordingWidgetStorage';
import type { AlertButton } from '@/platform/alert';
import { systemAlert } from '@/platform/alert';
import { LoadState } from '@/store/loadState';
import { ProfitsActions } from '@/store/slices/profits';
import { secureInitialState } from '@/store/slices/secure';
import { Period } from '@/dates';
import { accountInitialState } from './accountSlice';
import { createAccountTestStore } from './testing/accountTestStore';
import type { TestStore } from './testing/accountTestStore';
import { customer, marketplaces, seller } from './testing/accountFixtures';
import {
  useProfitsWidgetClear,
  useProfitsWidgetDialog,
  useProfitsWidgetUpdate,
} from './useProfitsWidget';

// Jest lifts this call above the imports, so the factory loads the recording storage itself
// through requireActual instead of using an imported name.
jest.mock('@/platform/widgetStorage', () => {
  const { createRecordingWidgetStorage } = jest.requireActual<{
    createRecordingWidgetStorage(): RecordingWidgetStorage;
  }>('@/platform/testing/recordingWidgetStorage');
  return { widgetStorage: createRecordingWidgetStorage() };
});
/**
 * This is the very array the mocked storage records into, so it has to be emptied in place;
 * assigning a new array would leave the tests watching the wrong one.
 */
const mockWritten = (
  jest.requireMock('@/platform/widgetStorage') as { widgetStorage: RecordingWidgetStorage }
).widgetStorage.written;

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

let store: TestStore;

/**
 * Reads the store variable at render time, so a hook gets the store that beforeEach made for its
 * own test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const payloads = () => mockWritten.map((json) => JSON.parse(json) as Record<string, unknown>);

beforeEach(() => {
  mockWritten.length = 0;
  jest.mocked(systemAlert.show).mockClear();
  store = createAccountTestStore({
    secure: { ...secureInitialState, token: 'user-token' },
    account: {
      ...accountInitialState,
      customer: {
        loadState: LoadState.idle,
        content: customer([seller('B2NA', [marketplaces.us])]),
      },
    },
  });
  store.dispatch(
    ProfitsActions.selectMarketplace({ marketplace: marketplaces.us, seller: 'B2NA' }),
  );
});

// Done here rather than at the end of a test, so that a failing test cannot leave the fake clock
// on for the next.
afterEach(() => jest.useRealTimers());

describe('widget hooks', () => {
  it('the update writes what the screen showed, for the period it is given', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useProfitsWidgetUpdate(), { wrapper });
    await act(() => result.current(Period.month));
    expect(payloads()).toMatchObject([
      { sellerId: 'B2NA', token: 'user-token', status: 'Authorized', period: 'month' },
    ]);
    // Runs the timers still waiting, inside act, before afterEach switches back to the real clock.
    act(() => jest.runOnlyPendingTimers());
  });

  it('the clear writes the cleared payload', async () => {
    const { result } = renderHook(() => useProfitsWidgetClear(), { wrapper });
    await act(() => result.current(Period.today));
    expect(payloads()).toMatchObject([{ token: '', status: 'Unauthorized', period: 'today' }]);
  });

  it('the dialog asks first, and only its OK updates the widget', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useProfitsWidgetDialog(Period.yesterday), { wrapper });
    act(() => result.current());

    const [title, message, buttons] = jest.mocked(systemAlert.show).mock.calls[0];
    expect([title, message]).toEqual([
      'Profits Widget',
      'Do you wanna see this data in the widget?',
    ]);
    const [close, ok] = buttons as AlertButton[];
    expect([close.text, close.style, ok.text]).toEqual(['Close', 'cancel', 'OK']);
    expect(mockWritten).toEqual([]);

    // The close button has no handler, so this call does nothing; the single payload expected
    // below therefore comes from OK.
    close.onPress?.();
    await act(async () => ok.onPress?.());
    expect(payloads()).toMatchObject([{ period: 'yesterday', status: 'Authorized' }]);
    act(() => jest.runOnlyPendingTimers());
  });
});
