/*
 * Lets the user prepare a period and hands it to the profits store only on confirmation. The
 * stored interval seeds a local pending range, which presets replace outright and grid taps change
 * step by step; `rangeToApply` then decides whether it can be confirmed. The displayed month is a
 * separate state, so paging the grid leaves the range untouched. Opening and cancelling go through
 * the modal bus, while confirming closes the calendar directly and dispatches the period.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import type { Intervals } from '@/dates';
import { moment } from '@/dates';
import type { DateRangeChange } from '@/ui/dates/DateRangePicker';
import { DateRangePicker } from '@/ui/dates/DateRangePicker';
import { headerHeight, tabBarHeight, windowHeight } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalMode } from '@/ui/modals/modalEvents';
import { ModalNames } from '@/ui/modals/ModalNames';
import { useModalBinding } from '@/ui/modals/useModalBinding';
import { useProfitsInfo } from '../../hooks/useProfitsInfo';
import { ProfitsActionsAsync } from '../../ProfitsActionsAsync';
import { DialogCommandBar } from '../modals/DialogCommandBar';
import { IntervalPresetButton } from './IntervalPresetButton';
import {
  pendingRangeOf,
  presetIntervals,
  presetRange,
  rangeToApply,
  withPickerChange,
} from './pendingRange';
import type { PendingRange } from './pendingRange';

const backdropHeight = windowHeight - tabBarHeight - headerHeight;

/**
 * The period chooser of the profits dashboard: a range is prepared on the grid or by a preset
 * and applied with "Set Dates". It keeps what was prepared while it stays mounted, closed or open.
 */
export function ProfitsCalendar() {
  const dispatch = useDispatch<AppDispatch>();
  const { buttons } = useLocalization();
  const { interval } = useProfitsInfo();
  // Taken from the store once: later changes of the stored interval leave the pending one alone.
  const [pending, setPending] = useState<PendingRange>(() => pendingRangeOf(interval));
  // Starts at the current month, whatever the stored interval is, and is kept as text like the
  // dates of the range.
  const [displayed, setDisplayed] = useState(() => moment().toDMYHMS());
  const [open, setOpen] = useState(false);

  // `onCancel` and `onRequestClose` only send the hide event; this binding is what then closes the
  // calendar. The pending range is not reset here.
  useModalBinding(ModalNames.ProfitsCalendar, (mode) => setOpen(mode === ModalMode.show));

  // Returns the handler for one preset, so a button can be given its press action during
  // rendering.
  const getPress = (preset: Intervals) => () => {
    const range = presetRange(preset);
    setPending(range);
    // Shows the month of the range's last day: Last Year chosen in 2026 brings up December 2025.
    setDisplayed(range.dateTo);
  };

  const onChange = (change: DateRangeChange) => {
    // Works on the latest pending range, as the end day has to be joined to the start set by the
    // tap before it.
    setPending((current) => withPickerChange(current, change));
    if (change.displayedDate) setDisplayed(change.displayedDate.toDMYHMS());
  };

  // Null while the range waits for its end, starts after it ends or has unreadable dates. The same
  // value gates the button's ready state and `setDates`.
  const applicable = rangeToApply(pending);
  const setDates = () => {
    if (!applicable) return;
    setOpen(false);
    dispatch(
      ProfitsActionsAsync.selectPeriod(applicable.interval, applicable.dateFrom, applicable.dateTo),
    );
  };

  return (
    <DateRangePicker
      open={open}
      startDate={moment(pending.dateFrom)}
      endDate={pending.awaitingEnd ? null : moment(pending.dateTo)}
      displayedDate={moment(displayed)}
      onChange={onChange}
      onRequestClose={AppModals.hideProfitsCalendar}
      backdropLabel={buttons.close}
      backdropHeight={backdropHeight}
      footerStyle={styles.footer}
      testID="profits.calendar"
      renderFooter={() => (
        <>
          <View style={styles.presets}>
            {presetIntervals.map((preset) => (
              <IntervalPresetButton
                key={preset}
                interval={preset}
                activeInterval={pending.interval}
                getPress={getPress}
              />
            ))}
          </View>
          <DialogCommandBar
            onCancel={AppModals.hideProfitsCalendar}
            onSetDates={setDates}
            setDatesReady={applicable !== null}
            testID="profits.calendar"
          />
        </>
      )}
    />
  );
}

const styles = styleSheetCreate({
  footer: { paddingBottom: 4 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 4, paddingRight: 12 },
});
