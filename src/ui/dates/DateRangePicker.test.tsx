/*
 * Tests the range picker at two levels: the pure functions that turn a tap into a change and a
 * range into marks, then the rendered component with its grid, month arrows and back button. Dates
 * are written as "yyyy-MM-dd" texts and converted at the edges by `day` and `dayOf`, which keeps
 * the expectations readable. `Harness` plays the parent that owns the shown month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { DateRangeChange } from './DateRangePicker';
import { DateRangePicker, rangeChangeOfTap, rangeMarks } from './DateRangePicker';
import { Moment, moment } from '@/dates/Moment';

const day = (text: string) => moment(`${text} 00:00:00`);
/**
 * An absent date stays undefined, so a member that did not change remains distinguishable from a
 * reported day.
 */
const dayOf = (value: Moment | undefined) => value?.format('yyyy-MM-dd');
/**
 * Covers the two ends only; a test that cares about `displayedDate` has to look at it separately.
 */
const described = (change: DateRangeChange) => ({
  startDate: dayOf(change.startDate),
  endDate: dayOf(change.endDate),
});

describe('a tap on the grid', () => {
  // Columns are start, end, tapped day and expected change. A tap inside a complete range still
  // starts over, and a tap on the lone start itself ends the range there, giving a range of one
  // day.
  it.each([
    ['with no range', null, null, '2026-12-05', { startDate: '2026-12-05' }],
    ['on a complete range', '2026-12-01', '2026-12-31', '2026-12-05', { startDate: '2026-12-05' }],
    ['after a lone start', '2026-12-05', null, '2026-12-09', { endDate: '2026-12-09' }],
    ['on the lone start itself', '2026-12-05', null, '2026-12-05', { endDate: '2026-12-05' }],
    ['before a lone start', '2026-12-05', null, '2026-12-02', { startDate: '2026-12-02' }],
  ])('%s', (_case, start, end, tapped, expected) => {
    const change = rangeChangeOfTap(
      start === null ? null : day(start),
      end === null ? null : day(end),
      day(tapped),
    );
    // Both members are compared, so a tap that reported a new start along with the end would fail.
    expect(described(change)).toEqual({ startDate: undefined, endDate: undefined, ...expected });
  });
});

describe('the marks of a range', () => {
  // A lone start is marked before the shown month is considered, with both end flags set on the
  // one day.
  it('marks a lone start as a range of one day', () => {
    expect(rangeMarks('2026-12-05', null, '2026-12-01')).toEqual({
      '2026-12-05': expect.objectContaining({ startingDay: true, endingDay: true }),
    });
  });

  it('marks the ends and the days between, and nothing for a reversed range', () => {
    // For December 2026 the marked window runs from 2026-11-24, seven days before the first, to
    // 2027-01-15, so this range over New Year fits in it whole.
    const marks = rangeMarks('2026-12-30', '2027-01-02', '2026-12-15');
    expect(Object.keys(marks)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']);
    expect(marks['2026-12-30']).toMatchObject({ startingDay: true, endingDay: false });
    expect(marks['2027-01-02']).toMatchObject({ startingDay: false, endingDay: true });
    expect(rangeMarks('2027-01-02', '2026-12-30', '2026-12-15')).toEqual({});
  });

  // The loop visits 53 days (steps 0 to 52) whatever the range, hence fewer than 60 marks. Both
  // ends lie far outside that window, so no mark carries an end flag.
  it('marks only the weeks around the shown month of a range of centuries', () => {
    const marks = rangeMarks('1900-01-01', '2999-12-31', '2026-12-15');
    const keys = Object.keys(marks);
    expect(keys.length).toBeLessThan(60);
    expect(keys).toContain('2026-12-01');
    expect(keys).toContain('2026-12-31');
    expect(Object.values(marks).some((mark) => mark.startingDay || mark.endingDay)).toBe(false);
  });
});

/**
 * The picker does not keep its month itself, so this parent stores the reported one and passes it
 * back. The range has a start on the 3rd and no end, so a tap on a later day ends it.
 */
function Harness({ onChange }: { onChange: (change: DateRangeChange) => void }) {
  const [shown, setShown] = useState(day('2026-12-15'));
  return (
    <DateRangePicker
      open
      startDate={day('2026-12-03')}
      endDate={null}
      displayedDate={shown}
      backdropHeight={600}
      onChange={(change) => {
        onChange(change);
        if (change.displayedDate) setShown(change.displayedDate);
      }}
      renderFooter={() => <Text>below the grid</Text>}
      testID="picker"
    />
  );
}

describe('the picker', () => {
  it('draws nothing while closed', () => {
    render(
      <DateRangePicker
        open={false}
        startDate={null}
        endDate={null}
        displayedDate={day('2026-12-15')}
        backdropHeight={600}
        onChange={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('dateRangePicker')).toBeNull();
  });

  it('hands back the tapped day and the month it moves to, as dates of the app', async () => {
    const changes: DateRangeChange[] = [];
    render(<Harness onChange={(change) => changes.push(change)} />);
    expect(screen.getByText('below the grid')).toBeTruthy();
    // The grid is loaded lazily, so its days exist only after the import settles; a plain
    // `getByTestId` would look too early.
    await screen.findByTestId('picker.calendar.day_2026-12-09');
    // The grid reports its month when drawn; that is no change.
    expect(changes).toEqual([]);

    fireEvent.press(screen.getByTestId('picker.calendar.day_2026-12-09'));
    expect(changes).toHaveLength(1);
    expect(changes[0].endDate).toBeInstanceOf(Moment);
    expect(described(changes[0])).toEqual({ startDate: undefined, endDate: '2026-12-09' });

    // Hidden elements are included because a query can otherwise skip header parts that are hidden
    // from assistive technology.
    fireEvent.press(
      screen.getByTestId('picker.calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    // Compares year and month only, since the day within the new month does not matter here.
    expect(dayOf(changes.at(-1)?.displayedDate)?.slice(0, 7)).toBe('2027-01');
    expect(
      screen.getByTestId('picker.calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('January 2027');
    // One tap and one move. Once the parent shows January, the grid's report on redraw matches the
    // shown month and adds no third change.
    expect(changes).toHaveLength(2);
  });

  it('takes the back button while open, and gives it back when closed', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Replaces the platform's listener registration, so the test can call the handler as a back
    // press would and see the subscription removed.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const onRequestClose = jest.fn();
    // The same `onRequestClose` is used in each render, so the effect reruns because of `open`
    // alone.
    const picker = (open: boolean) => (
      <DateRangePicker
        open={open}
        startDate={null}
        endDate={null}
        displayedDate={day('2026-12-15')}
        backdropHeight={600}
        onChange={jest.fn()}
        onRequestClose={onRequestClose}
      />
    );
    const { rerender } = render(picker(false));
    expect(handlers).toEqual([]);
    rerender(picker(true));
    // Exactly one handler is registered, and its `true` tells the platform that the press was
    // dealt with, which keeps the page from going back as well.
    expect(handlers.map((handler) => handler())).toEqual([true]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Closing runs the effect's cleanup, which must remove the subscription; a leftover one would
    // go on swallowing back presses.
    rerender(picker(false));
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
