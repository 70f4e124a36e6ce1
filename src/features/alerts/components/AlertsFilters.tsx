/*
 * Provides the button that opens the alerts filter sheet, the rows of the sheet and the sheet
 * itself. The sheet reads the presets and the chosen index from the store, or takes fixed presets
 * in the demo. A tap on a row stores the choice, reports it, closes the sheet and, outside the
 * demo, reloads the events. The reload receives no filter from here: the thunk reads the stored
 * index itself, so the choice has to be dispatched first.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { ignorePromise } from '@/store/utils';
import { ScrollViewWrapper } from '@/ui/lists/ScrollViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';
import { AlertsActionsAsync } from '../AlertsActionsAsync';
import { AlertsActions } from '../alertsSlice';
import type { AlertFilterPreset } from '../alertsTypes';
import { demoFilterPresets } from '../demo/eventsMockup';

/**
 * Widths of the four stacked bars that form the icon, from top to bottom; the bars align left, so
 * their uneven right ends show.
 */
const BAR_WIDTHS = [22, 20, 16, 18];

/** The round-cornered button over the list that opens the filter sheet. */
export function AlertsFilterButton({ hasActiveFilter }: { hasActiveFilter: boolean }) {
  // The bars take the opposite color of the button background, so they stay visible in both
  // states.
  const bar = hasActiveFilter ? Colors.white : Colors.blue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: hasActiveFilter }}
      onPress={AppModals.showAlertsFilters}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: hasActiveFilter ? Colors.blue : Colors.white },
        pressed && styles.pressed,
      ]}
      testID="alerts.filterButton"
    >
      {BAR_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.bar, { width, backgroundColor: bar }]} />
      ))}
    </Pressable>
  );
}

export interface AlertsFilterModalRowProps {
  title: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Holds no state: selection and the tap handler come from the sheet. The title is part of the test
 * id, so a test finds a row by its visible text.
 */
export function AlertsFilterModalRow({ title, selected, onPress }: AlertsFilterModalRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected && styles.selectedRow,
        pressed && styles.pressed,
      ]}
      testID={`alerts.filter.${title}`}
    >
      <Text style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const selectFilters = (state: MainState) => state.alerts.filters;
const selectFilterIndex = (state: MainState) => state.alerts.selectedFilterIndex;

/** The filter sheet: "All Events" and the presets; the demo offers its own presets. */
export function AlertsFiltersModal({ demoMode }: { demoMode: boolean }) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const filters = useSelector(selectFilters);
  const selectedIndex = useSelector(selectFilterIndex);

  // Asks for the presets when the sheet mounts and again if it leaves demo mode; the demo sends no
  // request. Presets already stored remain usable while this runs or if it fails.
  useEffect(() => {
    if (!demoMode) ignorePromise(dispatch(AlertsActionsAsync.getFilters()), 'alert filters');
  }, [demoMode, dispatch]);

  const presets: AlertFilterPreset[] = demoMode ? demoFilterPresets : filters.content;
  // The added first row shifts each preset by one: row 0 is "all events" and row 1 is preset 0.
  // The stored index is therefore the row position minus one.
  const rows = [{ title: strings.alerts.selectAllFilterTypes, ids: [] as number[] }, ...presets];

  // The order matters: `getEvents` reads the chosen index from the state as soon as it is
  // dispatched, so selecting after it would load with the previous filter.
  const choose = (position: number, title: string) => {
    // Row 0 stores -1, which means no type filter; row 3 stores 2, the third preset.
    dispatch(AlertsActions.selectFilter(position - 1));
    analytics.alertFilerApplied(title);
    AppModals.hideAlertsFilters();
    if (!demoMode) {
      // A first load sends no cursor, so the new filter starts from its first page and does not
      // append to rows of the old one.
      ignorePromise(dispatch(AlertsActionsAsync.getEvents(LoadState.firstLoad)), 'alert events');
    }
  };

  return (
    <ModalWrapper modalName={ModalNames.alertsFilters}>
      <View testID="alerts.filters">
        <Text style={styles.heading}>{strings.alerts.filterCategory}</Text>
        <ScrollViewWrapper
          loadState={demoMode ? LoadState.idle : filters.loadState}
          style={styles.scroll}
        >
          {rows.map((row, position) => (
            <AlertsFilterModalRow
              key={`${row.title}${row.ids.join('')}${position}`}
              title={row.title}
              selected={position - 1 === selectedIndex}
              onPress={() => choose(position, row.title)}
            />
          ))}
        </ScrollViewWrapper>
      </View>
    </ModalWrapper>
  );
}

const styles = styleSheetCreate({
  button: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.blue,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 3,
    gap: 3,
  },
  bar: { height: 3, borderRadius: 1.5 },
  pressed: { opacity: 0.7 },
  heading: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontFamily: Fonts.semiboldPro,
    fontWeight: FontWeights.semibold,
    fontSize: 18,
    color: Colors.darkBlue,
  },
  scroll: { maxHeight: 420 },
  row: {
    height: 45,
    marginHorizontal: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  selectedRow: { backgroundColor: `${Colors.blue}0D` },
  rowTitle: { fontFamily: Fonts.regularPro, fontSize: 16, color: Colors.blue },
});
