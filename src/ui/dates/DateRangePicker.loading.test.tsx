/*
 * Drives the picker through a failed load of its calendar grid and a successful second attempt.
 * The mocked grid module throws or loads according to `mockGridFails`, which the test flips
 * between two openings.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DateRangePicker } from './DateRangePicker';
import { moment } from '@/dates/Moment';

// A file of its own: the grid loads once per module registry, and these cases need it unloaded.
let mockGridFails = false;
// The factory runs when the picker first imports the grid, not when the test file starts, so the
// flag is read at load time. Its `mock` prefix is what lets a hoisted factory refer to it.
jest.mock('react-native-calendars/src/calendar', () => {
  if (mockGridFails) throw new Error('chunk unavailable');
  return jest.requireActual('react-native-calendars/src/calendar');
});

const picker = (open: boolean) => (
  <DateRangePicker
    open={open}
    startDate={null}
    endDate={null}
    displayedDate={moment('2026-12-15 00:00:00')}
    backdropHeight={600}
    onChange={jest.fn()}
    renderFooter={() => <Text>below the grid</Text>}
    testID="picker"
  />
);

it('holds the grid’s place while it loads, keeps the footer after a failed load, and tries again on the next opening', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockGridFails = true;
  const { rerender } = render(picker(true));
  // Checked right after rendering, before the import can settle, so the loading place is still up.
  expect(screen.getByTestId('picker.loading')).toBeTruthy();
  expect(screen.getByText('below the grid')).toBeTruthy();

  await screen.findByTestId('picker.unavailable');
  expect(screen.queryByTestId('picker.calendar')).toBeNull();
  expect(screen.getByText('below the grid')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('The calendar could not be loaded', expect.any(Error));

  // The flag must change before the reopening, which starts the new import. Closing draws nothing
  // and so unmounts the failed boundary; opening mounts a fresh one around the renewed grid.
  mockGridFails = false;
  rerender(picker(false));
  rerender(picker(true));
  await screen.findByTestId('picker.calendar.day_2026-12-09');
  expect(screen.queryByTestId('picker.unavailable')).toBeNull();
  expect(screen.queryByTestId('picker.loading')).toBeNull();
  warn.mockRestore();
});
