import { lazy, Suspense, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import { LoadFailureBoundary } from '@/ui/loading/LoadFailureBoundary';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { DateStringFormats } from '@/dates/DateStringFormats';
import type { Moment } from '@/dates/Moment';
import { moment } from '@/dates/Moment';

/** What a tap or a month change did; an absent member has not changed. */
export interface DateRangeChange {
  startDate?: Moment;
  endDate?: Moment;
  displayedDate?: Moment;
}

export interface DateRangePickerProps {
  open: boolean;
  startDate: Moment | null;
  /** None while the range waits for its end day. */
  endDate: Moment | null;
  /** The month that the grid shows. */
  displayedDate: Moment;
  onChange: (change: DateRangeChange) => void;
  /** A tap on the backdrop beside the calendar, or the system's back button while open. */
  onRequestClose?: () => void;
  /** What assistive technology calls the backdrop. */
  backdropLabel?: string;
  backdropHeight: number;
  /** The area below the grid. */
  renderFooter?: () => ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

const dayKey = (value: Moment) => value.format(DateStringFormats.YearMonDayDashed);

/**
 * A tap on a day: it ends a range that waits for its end, unless it lies before the start; in
 * every other case it starts a new range. So the picker never reports an end before its start.
 */
export function rangeChangeOfTap(
  startDate: Moment | null,
  endDate: Moment | null,
  day: Moment,
): DateRangeChange {
  const waiting = startDate !== null && endDate === null;
  if (waiting && dayKey(day) >= dayKey(startDate)) {
    return { endDate: day };
  }
  return { startDate: day };
}

// The grid shows at most six weeks around its month; only those days need a mark, however long
// the range (a restored range may span centuries).
const MARKED_SPAN_BEFORE = 7;
const MARKED_SPAN_AFTER = 45;

/**
 * The marks of the days from `first` to `last` (or of `first` alone) near the month of `shown`,
 * all three "yyyy-MM-dd" texts.
 */
export function rangeMarks(first: string | null, last: string | null, shown: string): MarkedDates {
  if (first === null) return {};
  const ends = { color: Colors.brightSkyBlue, textColor: Colors.white };
  if (last === null) {
    return { [first]: { ...ends, startingDay: true, endingDay: true } };
  }
  if (last < first) return {};
  const marks: MarkedDates = {};
  const day = moment(shown).startOfMonth().subDays(MARKED_SPAN_BEFORE);
  for (let step = 0; step <= MARKED_SPAN_BEFORE + MARKED_SPAN_AFTER; step += 1) {
    const key = dayKey(day);
    if (key >= first && key <= last) {
      const isFirst = key === first;
      const isLast = key === last;
      marks[key] =
        isFirst || isLast
          ? { ...ends, startingDay: isFirst, endingDay: isLast }
          : { color: Colors.solitudeCard, textColor: Colors.pickledBluewood };
    }
    day.addDays(1);
  }
  return marks;
}

const fromGrid = (data: DateData) => moment(data.dateString);

// No first screen draws the grid: it and the date and utility libraries under it load when a
// picker first opens (on web in a chunk of their own). The grid alone: the package's index also
// brings agendas, timelines and their gesture code.
const loadGrid = () => import('react-native-calendars/src/calendar');
let Grid = lazy(loadGrid);

// After a failed load the grid's place is kept, so the footer stays where it was and usable; the
// next opening tries again with a fresh lazy grid.
const renewGrid = () => {
  Grid = lazy(loadGrid);
};

/**
 * A month grid in which the user picks a date range, over a backdrop; the dates it hands back
 * are the app's `Moment` values, each at the start of its day.
 */
export function DateRangePicker({
  open,
  startDate,
  endDate,
  displayedDate,
  onChange,
  onRequestClose,
  backdropLabel,
  backdropHeight,
  renderFooter,
  footerStyle,
  testID = 'dateRangePicker',
}: DateRangePickerProps) {
  const shownMonth = dayKey(displayedDate);
  // Keyed on texts: a `Moment` is changed in place by its own operations.
  const first = startDate && dayKey(startDate);
  const last = endDate && dayKey(endDate);
  const marks = useMemo(() => rangeMarks(first, last, shownMonth), [first, last, shownMonth]);
  // The picker is drawn over the page, not in a window of its own: back closes it, not the page.
  useEffect(() => {
    if (!open || !onRequestClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onRequestClose]);
  if (!open) return null;

  return (
    <View style={[styles.backdrop, { height: backdropHeight }]} testID={testID}>
      <Pressable
        style={styles.backdropTap}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={`${testID}.backdrop`}
      />
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent} bounces={false}>
        <LoadFailureBoundary
          what="calendar"
          fallback={<View style={styles.gridPlace} testID={`${testID}.unavailable`} />}
          onError={renewGrid}
        >
          <Suspense fallback={<View style={styles.gridPlace} testID={`${testID}.loading`} />}>
            <Grid
              testID={`${testID}.calendar`}
              initialDate={shownMonth}
              markingType="period"
              markedDates={marks}
              firstDay={1}
              onDayPress={(data: DateData) =>
                onChange(rangeChangeOfTap(startDate, endDate, fromGrid(data)))
              }
              onMonthChange={(data: DateData) => {
                // The grid reports its month on every redraw too: only a move is a change.
                if (data.dateString.slice(0, 7) !== shownMonth.slice(0, 7)) {
                  onChange({ displayedDate: fromGrid(data) });
                }
              }}
              theme={theme}
            />
          </Suspense>
        </LoadFailureBoundary>
        <View style={[styles.footer, footerStyle]}>{renderFooter?.()}</View>
      </ScrollView>
    </View>
  );
}

const theme = {
  arrowColor: Colors.brightSkyBlue,
  todayTextColor: Colors.brightSkyBlue,
  monthTextColor: Colors.pickledBluewood,
  textMonthFontFamily: Fonts.semiboldPro,
  textDayFontFamily: Fonts.regularPro,
  textDayHeaderFontFamily: Fonts.regularPro,
};

const styles = styleSheetCreate({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.blueModalBackground,
  },
  backdropTap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    flexGrow: 0,
    margin: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  cardContent: { paddingTop: 8 },
  // The grid's own height with five weeks (most months), so the footer hardly moves when it
  // arrives.
  gridPlace: { height: 321 },
  footer: {},
});
