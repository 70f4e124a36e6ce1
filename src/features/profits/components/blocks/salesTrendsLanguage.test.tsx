import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AccountActions } from '@/account/AccountActions';
import { appLanguages } from '@/localization/localization';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installRouteFetch, profitsStore } from '../../testing/profitsTestStore';
import type { ProfitsNavigation } from './blockTypes';
import { ProfitsSalesTrendsBlock } from './ProfitsSalesTrendsBlock';

// A file of its own: here the Chinese table is not loaded yet when the language is chosen, as on
// the first switch after a start, so its texts arrive after the store has changed.
let fake: FakeFetch;
beforeEach(() => {
  fake = installRouteFetch(() => ({}));
});
afterEach(() => fake.restore());

it('retitles the trend tabs and empty messages once the chosen language’s table arrives', async () => {
  const store = profitsStore();
  render(
    <Provider store={store}>
      <ProfitsSalesTrendsBlock
        navigation={{ navigate: jest.fn() } as ProfitsNavigation}
        demoMode={false}
      />
    </Provider>,
  );
  const tab = (key: string) => screen.getByTestId(`profits.salesTrends.tab.${key}`);
  expect(tab('Declining')).toHaveTextContent(/Declining/);

  act(() => {
    store.dispatch(AccountActions.changeLanguage(appLanguages[1]));
  });
  expect(await screen.findByText('您没有销量下降的产品')).toBeTruthy();
  expect(tab('Declining')).toHaveTextContent(/下降/);
  expect(tab('Declining')).not.toHaveTextContent(/Declining/);
  expect(tab('Increasing')).toHaveTextContent(/上升/);
  expect(store.actions.some((action) => action.type.startsWith('Profits/'))).toBe(false);
});
