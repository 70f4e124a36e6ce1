/*
 * Presses the glyph of a rendered Tooltip and checks the title, text and single cancel button
 * handed to the system alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { systemAlert } from '@/platform/alert';
import { Tooltip } from './Tooltip';

// Jest hoists this above the imports, so Tooltip receives the stub and no native alert opens.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

it('explains its heading in an alert that only closes', () => {
  render(
    <Provider store={createAccountTestStore()}>
      <Tooltip title="Top Products" label="Top organic ranking products for this keyword" />
    </Provider>,
  );
  fireEvent.press(screen.getByText('ⓘ'));
  expect(systemAlert.show).toHaveBeenCalledWith(
    'Top Products',
    'Top organic ranking products for this keyword',
    [{ text: 'Close', style: 'cancel' }],
  );
});
