/*
 * Renders the sales trends, favourite products and latest orders blocks, each from its own entry
 * of the profits slice. Block gives them a common frame, title and loading wrapper, and a retry
 * dispatches that block's own load. In demo mode the load state is fixed at idle and the rows come
 * from the demo record, or are empty for favourites. Rows are handled as unknown values and read
 * through the at helper, so an entry of an unexpected shape shows the placeholder.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { isRecord } from '@/store/utils';
import { MISSING_VALUE, toMoneyLong } from '@/ui/format/numberFormat';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { profitDemoData } from '../profitDemoData';
import { ProfitsActionsAsync } from '../ProfitsActionsAsync';
import { Profits } from '../Profits';

// Plain faces of the dashboard's blocks: each draws its own figure's load state and a few of its
// figures, and retries only its own load.

/** The value at a path of nested records, or undefined where the path breaks. */
function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  // For { product: { title: 'Mug' } } the path 'product', 'title' steps to the inner record and
  // then to 'Mug'. A step that meets neither a record nor an array with a numeric key ends the
  // walk with undefined.
  for (const key of path) {
    if (Array.isArray(current) && typeof key === 'number') current = current[key];
    else if (isRecord(current)) current = current[key];
    else return undefined;
  }
  return current;
}

/**
 * Text is returned unparsed, so the result can be '12.5' as well as 12.5; moneyIn accepts both.
 */
const numberAt = (value: unknown, ...path: (string | number)[]) => {
  const found = at(value, ...path);
  return typeof found === 'number' || typeof found === 'string' ? found : undefined;
};

/**
 * Content that has not arrived, or is not a list, becomes an empty list, so callers can map over
 * it at once.
 */
const rowsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Money in the marketplace's currency; the demo is in dollars whatever marketplace is chosen. */
const moneyIn =
  (demoMode: boolean, currency: string | undefined) =>
  (value: unknown): string =>
    typeof value === 'number' || typeof value === 'string'
      ? toMoneyLong(value, demoMode ? 'USD' : currency)
      : MISSING_VALUE;

interface BlockProps {
  title: ReactNode;
  loadState: LoadState;
  /**
   * Without it the wrapper is given no TryAgain component.
   */
  onRetry?: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The title sits outside the wrapper, so it stays in place whatever the load state. The children
 * are built by the caller before the wrapper gets them, so a block has to cope with missing
 * content even while it is loading.
 */
function Block({ title, loadState, onRetry, testID, children }: BlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      <LoadingViewWrapper
        loadState={loadState}
        TryAgainComponent={onRetry ? TryAgain : undefined}
        onTryAgainPress={onRetry}
        loadingViewWrapperStyle={styles.face}
        testID={testID}
      >
        {children}
      </LoadingViewWrapper>
    </View>
  );
}

export interface DemoModeProps {
  demoMode: boolean;
  currency?: string;
}

/**
 * Each block picks one entry from this slice in its selector, so a change to another block's entry
 * does not rerender it.
 */
const live = (state: MainState) => state.profits;

function titleOf(row: unknown): string {
  // The fallback applies only when the product title is null or undefined. A product title of
  // another type, such as 5, gives the placeholder without trying the row's own title.
  const title = at(row, 'product', 'title') ?? at(row, 'title');
  return typeof title === 'string' ? title : MISSING_VALUE;
}

/**
 * Rows of unknown shape offer no dependable id, so the index serves as key and as the end of the
 * test id, counting from 0. That suits rows that keep no state.
 */
function TitleList({ rows, testID }: { rows: unknown[]; testID: string }) {
  return (
    <View>
      {rows.map((row, index) => (
        <Text key={index} style={styles.line} numberOfLines={1} testID={`${testID}.${index}`}>
          {titleOf(row)}
        </Text>
      ))}
    </View>
  );
}

/** Stands in for the sales-trends block: the titles of each tab. */
export function SalesTrendsBlock({ demoMode }: DemoModeProps) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Read in demo mode as well, since hooks have to run on every render.
  const stored = useSelector((state: MainState) => live(state).salesTrends);
  // The demo record keeps its rows per tab; they are brought into the two fields of the stored
  // content, Declining as decreasing, so the markup below serves both sources.
  const tabs = demoMode
    ? {
        decreasing: profitDemoData.salesTrends.tabs[Profits.SalesTrendsTabs.Declining].data,
        increasing: profitDemoData.salesTrends.tabs[Profits.SalesTrendsTabs.Increasing].data,
      }
    : stored.content;
  return (
    <Block
      title={strings.profitsDashboard.salesTrends}
      loadState={demoMode ? LoadState.idle : stored.loadState}
      onRetry={() => dispatch(ProfitsActionsAsync.getSalesTrends())}
      testID="profits.salesTrends"
    >
      <Text style={styles.subtitle}>{strings.profitsDashboard.tabDeclining}</Text>
      <TitleList rows={rowsOf(tabs?.decreasing)} testID="profits.salesTrends.declining" />
      <Text style={styles.subtitle}>{strings.profitsDashboard.tabIncreasing}</Text>
      <TitleList rows={rowsOf(tabs?.increasing)} testID="profits.salesTrends.increasing" />
    </Block>
  );
}

/**
 * Stands in for the favourite products block. The demo record has no favourites: the demo shows
 * an empty block rather than the store's own products.
 */
export function FavoriteProductsBlock({ demoMode }: DemoModeProps) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: MainState) => live(state).favoriteProducts);
  return (
    <Block
      title={strings.profitsDashboard.favoriteProducts}
      loadState={demoMode ? LoadState.idle : stored.loadState}
      onRetry={() => dispatch(ProfitsActionsAsync.getFavoriteProducts())}
      testID="profits.favorites"
    >
      <TitleList rows={demoMode ? [] : rowsOf(stored.content)} testID="profits.favorites.row" />
    </Block>
  );
}

/** Stands in for the latest orders block: each order's id and gross. */
export function OrdersBlock({ demoMode, currency }: DemoModeProps) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: MainState) => live(state).orders);
  const money = moneyIn(demoMode, currency);
  // The demo keeps its orders in a plain list, while the stored ones are under data and can be
  // absent.
  const rows = demoMode ? profitDemoData.orders.orders : rowsOf(stored.content?.data);
  const loadState = demoMode ? LoadState.idle : stored.loadState;
  // Loading a further page counts as idle here, so the orders already shown stay visible. A retry
  // asks for the first load again. An order without an id shows the placeholder, and a numeric id
  // is turned into text.
  return (
    <Block
      title={strings.profitsDashboard.latestOrders}
      loadState={loadState === LoadState.loadingMore ? LoadState.idle : loadState}
      onRetry={() => dispatch(ProfitsActionsAsync.getOrders(LoadState.firstLoad))}
      testID="profits.orders"
    >
      {rows.map((row, index) => (
        <View key={index} style={styles.orderRow} testID={`profits.orders.row.${index}`}>
          <Text style={styles.line} numberOfLines={1}>
            {String(at(row, 'orderId') ?? MISSING_VALUE)}
          </Text>
          <Text style={styles.line}>{money(numberAt(row, 'gross'))}</Text>
        </View>
      ))}
    </Block>
  );
}

/**
 * Declared below the components, which works because they read it only when they render, after the
 * module has loaded. The flexShrink of line lets the two texts of an order row shrink to its width
 * instead of running past it.
 */
const styles = styleSheetCreate({
  block: {
    marginHorizontal: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.darkBlue, marginBottom: 8 },
  subtitle: { fontFamily: Fonts.mediumPro, fontSize: 14, color: Colors.darkBlue, marginTop: 4 },
  face: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  line: { fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.darkBlue, flexShrink: 1 },
});
