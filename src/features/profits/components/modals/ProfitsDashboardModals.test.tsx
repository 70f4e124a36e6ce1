/*
 * Checks which dashboard dialogs mount in live and in demo mode, with the bottom sheet replaced by
 * a mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModals } from '@/ui/modals/AppModals';
import { profitsStore } from '../../testing/profitsTestStore';
import { ProfitsDashboardModals } from './ProfitsDashboardModals';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

async function openAll(demoMode: boolean) {
  render(
    <Provider store={profitsStore()}>
      <ProfitsDashboardModals demoMode={demoMode} />
    </Provider>,
  );
  // The dialogs are asked for after the render, and the async act lets the resulting updates
  // settle before the queries.
  await act(async () => {
    AppModals.showProfitsMarketplace();
    AppModals.showProfitsCalendar();
    AppModals.showSendPeriodInWidgetModal();
  });
}

describe('the modals of the dashboard', () => {
  it.each([
    [false, true],
    [true, false],
  ])('in demo mode %s: the marketplace picker is mounted %s', async (demoMode, picker) => {
    await openAll(demoMode);
    expect(screen.getByTestId('profits.calendar')).toBeTruthy();
    expect(screen.getByTestId('profits.widgetDialog')).toBeTruthy();
    // The picker was asked for in both modes, so its absence means it is not mounted, not that it
    // was left unopened.
    expect(screen.queryByTestId('profits.marketplaces') !== null).toBe(picker);
  });
});
