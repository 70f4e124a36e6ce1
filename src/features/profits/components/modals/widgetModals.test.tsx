/*
 * Runs the period dialog and the confirmation side by side over one store, with the widget storage
 * replaced by a recording double, so a choice can be followed from the button press through the
 * written payload to the confirming text. Closing happens at once on a press, but the write
 * finishes in promises, so settle() has to run before the payload or the confirmation is checked.
 * Fake timers let the life of the confirmation be stepped by the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import type { RecordingWidgetStorage } from '@/platform/testing/recordingWidgetStorage';
import { AppModals } from '@/ui/modals/AppModals';
import type { TestStore } from '@/account/testing/accountTestStore';
import { profitsStore } from '../../testing/profitsTestStore';
import { ProfitsWidgetInUseModal } from './ProfitsWidgetInUseModal';
import { SendPeriodInWidgetModal } from './SendPeriodInWidgetModal';

// babel-jest lifts this above the imports, so the modals load with the recording storage. The
// factory creates it inside, as the variables of this module have no values yet when it runs.
jest.mock('@/platform/widgetStorage', () => {
  const { createRecordingWidgetStorage } = jest.requireActual<{
    createRecordingWidgetStorage(): RecordingWidgetStorage;
  }>('@/platform/testing/recordingWidgetStorage');
  return { widgetStorage: createRecordingWidgetStorage() };
});
/**
 * requireMock returns the cached mock module that the app code imports too, hence the same
 * storage. A second one created here would record nothing.
 */
const mockStorage = (
  jest.requireMock('@/platform/widgetStorage') as { widgetStorage: RecordingWidgetStorage }
).widgetStorage;

/**
 * Each entry is a JSON text; only its period is taken out, in the order of writing.
 */
const periods = () =>
  mockStorage.written.map((json) => (JSON.parse(json) as { period: string }).period);

let store: TestStore;

function renderModals() {
  store = profitsStore();
  render(
    <Provider store={store}>
      <SendPeriodInWidgetModal />
      <ProfitsWidgetInUseModal />
    </Provider>,
  );
}

/**
 * Gives null while the dialog is closed, so both states can be asserted without a throw.
 */
const dialog = () => screen.queryByTestId('profits.widgetDialog');
const selected = (period: string) =>
  screen.getByTestId(`profits.widgetPeriod.${period}`).props.accessibilityState?.selected;
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * An empty async act lets waiting promise callbacks and their state updates run. It does not
 * advance the fake clock, so a confirmation that has just opened stays up.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // One storage serves all the tests, so entries left by an earlier one would spoil later
  // expectations.
  mockStorage.written.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the widget period dialog', () => {
  it('opens with no period chosen, and "Set Dates" then does nothing', async () => {
    renderModals();
    expect(dialog()).toBeNull();
    act(() => AppModals.showSendPeriodInWidgetModal());
    expect(screen.getByText('Home Screen Widget')).toBeTruthy();
    for (const period of ['today', 'yesterday', 'week', 'month']) {
      expect(selected(period)).toBe(false);
    }
    press('profits.widgetDialog.setDates');
    await settle();
    expect(dialog()).not.toBeNull();
    expect(mockStorage.written).toEqual([]);
  });

  it('keeps a choice across "Cancel" and sends it at once when reopened', async () => {
    renderModals();
    act(() => AppModals.showSendPeriodInWidgetModal());
    press('profits.widgetPeriod.yesterday');
    expect(selected('yesterday')).toBe(true);
    expect(selected('today')).toBe(false);
    press('profits.widgetDialog.cancel');
    expect(dialog()).toBeNull();
    expect(mockStorage.written).toEqual([]);

    act(() => AppModals.showSendPeriodInWidgetModal());
    expect(selected('yesterday')).toBe(true);
    press('profits.widgetDialog.setDates');
    await settle();
    expect(periods()).toEqual(['yesterday']);
  });

  it('closes on the system back action as on "Cancel", keeping the choice unsent', async () => {
    renderModals();
    act(() => AppModals.showSendPeriodInWidgetModal());
    press('profits.widgetPeriod.week');
    // More than one Modal can be mounted, so the open one is found by its visible prop. React
    // Native calls onRequestClose for the hardware back button on Android.
    const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => open?.props.onRequestClose());
    await settle();
    expect(dialog()).toBeNull();
    expect(mockStorage.written).toEqual([]);

    act(() => AppModals.showSendPeriodInWidgetModal());
    expect(selected('week')).toBe(true);
  });

  it('closes, writes the period and confirms it with its last word for 1500 ms', async () => {
    renderModals();
    act(() => AppModals.showSendPeriodInWidgetModal());
    press('profits.widgetPeriod.month');
    press('profits.widgetDialog.setDates');
    // Checked before settle(), which shows that the dialog closes on the press and not when the
    // write is done.
    expect(dialog()).toBeNull();
    await settle();
    expect(periods()).toEqual(['month']);
    const payload = JSON.parse(mockStorage.written[0]) as Record<string, unknown>;
    expect(payload).toMatchObject({ marketplace: 'ATVPDKIKX0DER', sellerId: 'B2NA' });
    expect(screen.getByTestId('profits.widgetInUse.text')).toHaveTextContent(
      'Widget changed to "Month"',
    );
    // Tests the limit from both sides: at 1499 ms the box is still there, and one more millisecond
    // makes 1500 and removes it.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('profits.widgetInUse')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('profits.widgetInUse')).toBeNull();
  });

  it('shows no confirmation when the write fails', async () => {
    // Only the next write is rejected. The spy sits on the shared storage, so it is removed again
    // at the end of the test.
    const write = jest.spyOn(mockStorage, 'writePayload').mockRejectedValueOnce(new Error('full'));
    renderModals();
    act(() => AppModals.showSendPeriodInWidgetModal());
    press('profits.widgetPeriod.week');
    press('profits.widgetDialog.setDates');
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profits.widgetInUse')).toBeNull();
    write.mockRestore();
  });
});

describe('the widget confirmation', () => {
  // Opens the confirmation directly with a period, without dialog or write, so that only the
  // wording is tested: 'week' has to appear as "Week", in quotes and with a capital.
  it.each([
    ['week', 'Widget changed to "Week"'],
    ['today', 'Widget changed to "Today"'],
  ])('words the period %s as %s', (period, text) => {
    renderModals();
    act(() => AppModals.showProfitsWidgetInUseModal(period));
    expect(screen.getByTestId('profits.widgetInUse.text')).toHaveTextContent(text);
  });
});
