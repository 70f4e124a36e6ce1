/*
 * Shows alert events grouped into day sections, either from the store or from built-in demo data.
 * The route name picks the source, and everything else on the page follows from that choice. Live
 * loading goes through one `load` callback, used by the seller effect, pull to refresh, paging and
 * retry, and it does nothing in demo mode. The chosen filter lives in the store as an index that
 * both modes read.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { SectionList } from 'react-native';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { useResetStackOnAccountSwitch } from '@/navigation/useResetStackOnAccountSwitch';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { ignorePromise } from '@/store/utils';
import { DemoDataBanner } from '@/ui/components/DemoDataBanner';
import { SectionListWrapper } from '@/ui/lists/SectionListWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { AlertsActionsAsync } from '../AlertsActionsAsync';
import { AlertsSelectors } from '../AlertsSelectors';
import type { AlertEvent, AlertsSection } from '../alertsTypes';
import { AlertsFilterButton, AlertsFiltersModal } from '../components/AlertsFilters';
import { AlertsCustomerTokensModal } from '../components/AlertsSellers';
import { EventListItem } from '../components/EventListItem';
import { EventValues } from '../components/EventValues';
import type { AlertsStackParamList } from '../navigation/alertsRoutes';
import { useAlertsDemo } from '../useAlertsDemo';

/**
 * The component is registered under two routes, so `route.name` is a union and can be compared to
 * find the mode.
 */
type Props = NativeStackScreenProps<
  AlertsStackParamList,
  typeof NavigationPages.Alerts | typeof NavigationPages.AlertsDemo
>;

const selectSelectedSeller = (state: MainState) => state.alerts.selectedSeller;
/**
 * An index of -1 means no preset is chosen; 0 is already the first preset, so a plain truthiness
 * test would not do.
 */
const selectHasActiveFilter = (state: MainState) => state.alerts.selectedFilterIndex !== -1;

function NoAlerts() {
  const strings = useLocalization();
  return (
    <View style={styles.empty} testID="alerts.empty">
      <Text style={styles.emptyText}>{strings.empty.noAlertsFound}</Text>
    </View>
  );
}

/**
 * Raises just the first letter: "today" becomes "Today", while "Jan 05, 2026" stays as it is. An
 * empty title gives an empty string, since `charAt(0)` does not fail on it.
 */
const capitalised = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);

/** The events of the chosen seller by day, paged as the list scrolls; or the demo's events. */
export function AlertsList({ navigation, route }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const demoMode = route.name === NavigationPages.AlertsDemo;
  const live = useSelector(AlertsSelectors.dates);
  // Called in live mode too, because hooks must run in the same order on every render; the choice
  // between the two results comes after both calls.
  const demo = useAlertsDemo();
  const { content: sections, loadState } = demoMode ? demo : live;
  const selectedSeller = useSelector(selectSelectedSeller);
  const hasActiveFilter = useSelector(selectHasActiveFilter);

  // One ref serves the list itself, the scroll to top on a tab press and the reset on an account
  // switch. The cast below alters only the type, as the reset hook is not tied to one kind of
  // item.
  const listRef = useRef<SectionList<AlertEvent, AlertsSection>>(null);
  useScrollToTop(listRef);
  useResetStackOnAccountSwitch(
    { navigation },
    { sectionListRef: listRef as RefObject<SectionList<unknown, unknown> | null> },
  );

  // Memoised because the effect below depends on it: a new function on each render would start a
  // first load on each render.
  const load = useCallback(
    (requested: LoadState) => {
      // This guard keeps the demo off the network whichever control asks for a load, pull to
      // refresh included.
      if (!demoMode) {
        ignorePromise(dispatch(AlertsActionsAsync.getEvents(requested)), 'alert events');
      }
    },
    [demoMode, dispatch],
  );

  // Runs on mount and whenever the seller changes. Without a chosen seller nothing is requested;
  // once one is set in the store, the effect runs again and loads the first page.
  useEffect(() => {
    if (selectedSeller) load(LoadState.firstLoad);
  }, [selectedSeller, load]);

  // The filter button also stays when a filter leaves no sections, as otherwise the user could not
  // reach the sheet to undo it. With neither sections nor a filter there is nothing to narrow, so
  // it is hidden. In demo mode `loadMore` is undefined, and the footer leaves room under the last
  // row.
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <SectionListWrapper<AlertEvent, AlertsSection>
        sectionListRef={listRef}
        loadState={loadState}
        sections={sections}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle} testID="alerts.day">
              {capitalised(section.title)}
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <EventListItem event={item} demoMode={demoMode}>
            <EventValues event={item} />
          </EventListItem>
        )}
        onRefresh={() => load(LoadState.pullToRefresh)}
        loadMore={demoMode ? undefined : () => load(LoadState.loadingMore)}
        tryAgain={() => load(LoadState.firstLoad)}
        EmptyComponent={NoAlerts}
        ListFooterComponent={demoMode ? <View style={styles.demoFooter} /> : null}
        testID="alerts.list"
      />
      {sections.length > 0 || hasActiveFilter ? (
        <View style={styles.filter}>
          <AlertsFilterButton hasActiveFilter={hasActiveFilter} />
        </View>
      ) : null}
      {demoMode ? (
        <DemoDataBanner navigation={navigation} label={strings.labels.viewingAlertsDemoData} />
      ) : null}
      <AlertsFiltersModal demoMode={demoMode} />
      <AlertsCustomerTokensModal demoMode={demoMode} />
    </View>
  );
}

/**
 * The filter button is positioned absolutely with a `zIndex` so that it floats over the list
 * without taking space from it. Section headers need their own background, because they stick to
 * the top while rows scroll beneath them.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  sectionHeader: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 10 },
  sectionTitle: {
    fontFamily: Fonts.semiboldPro,
    fontWeight: FontWeights.semibold,
    fontSize: 15,
    color: Colors.darkBlue,
  },
  filter: { position: 'absolute', top: 6, right: 16, zIndex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: Fonts.regularPro, fontSize: 16, color: Colors.greyRampTwo },
  // Room for the banner that floats over the end of the list.
  demoFooter: { height: 140 },
});
