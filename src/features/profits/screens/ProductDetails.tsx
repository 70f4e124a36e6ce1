/*
 * Shows one product of the seller from the entry the store keeps for the route's ASIN and seller
 * SKU. Opening the screen or pulling it down dispatches a load, and the result comes back through
 * the selector, not from the call. In demo mode the entry, currency and domain come from fixed
 * demo data and nothing is dispatched. The chosen day lives here, so that the three charts move
 * together, and two locks keep page scrolling and chart gestures from acting at once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Domains } from '@/account/Domains';
import { useLocalization } from '@/localization/useLocalization';
import type { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import type { AsyncState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { ProductDetailsSelector } from '@/store/slices/ProductDetailsSelector';
import type { ProductDetails as ProductFigures } from '@/api/decode/profitsGuards';
import { ScrollViewWrapper } from '@/ui/lists/ScrollViewWrapper';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { withNotch } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { HyperlinkButton } from '@/ui/marketplace/HyperlinkButton';
import { ProductBrief } from '@/ui/marketplace/ProductBrief';
import { ChartCard } from '../components/charts/ChartCard';
import { ChartInfo, comparableChartData } from '../components/charts/comparableChartData';
import type { ComparableChartData } from '../components/charts/comparableChartData';
import { ProfitsDemoBanner } from '../components/ProfitsDemoBanner';
import { useProfitsInfo } from '../hooks/useProfitsInfo';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';
import { profitDemoData } from '../profitDemoData';
import { ProfitsActionsAsync } from '../ProfitsActionsAsync';

type Props = NativeStackScreenProps<ProfitsStackParamList, typeof NavigationPages.ProductDetails>;

type Strings = ReturnType<typeof useLocalization>;
/**
 * Each key also names the field of the loaded content that its chart reads, and it ends the
 * chart's test ID, so these must stay in step.
 */
type DetailChart = 'units' | 'gross' | 'refunds';

/** The three charts of a product, in order; only gross sales is money. */
const detailCharts: readonly {
  key: DetailChart;
  title: (strings: Strings) => string;
  info: ChartInfo;
  withCurrency: boolean;
}[] = [
  {
    key: 'units',
    title: (strings) => strings.profitsDashboard.unitsSold,
    info: ChartInfo.ProductDetailsUnitsSold,
    withCurrency: false,
  },
  {
    key: 'gross',
    title: (strings) => strings.labels.grossSales,
    info: ChartInfo.ProductDetailsGrossSales,
    withCurrency: true,
  },
  {
    key: 'refunds',
    title: (strings) => strings.profitsDashboard.refunds,
    info: ChartInfo.ProductDetailsRefunds,
    withCurrency: false,
  },
];

/** The product's route key; a route opened without one keys an entry that never loads. */
function productKeyOf(params: Props['route']['params'] | undefined) {
  // Empty texts keep the selector's props plain strings; load refuses an empty ASIN, while a
  // missing SKU alone does not stop it.
  return { asin: params?.asin ?? '', sellerSku: params?.sellerSku ?? '' };
}

/** One product of the seller: its brief, a link to its page and its three two-range charts. */
export function ProductDetails({ navigation, route }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const demoMode = route.params?.demoMode === true;
  const { asin, sellerSku } = productKeyOf(route.params);
  // Built from the two texts, so the selector gets the same object on each redraw until the
  // product changes.
  const selectorProps = useMemo(
    () => ({ route: { params: { asin, sellerSku } } }),
    [asin, sellerSku],
  );
  const stored = useSelector((state: MainState) =>
    ProductDetailsSelector.getProductDetails(state, selectorProps),
  );
  const profitsInfo = useProfitsInfo();
  const entry: AsyncState<ProductFigures | null> = demoMode
    ? profitDemoData.productDetails.details
    : stored;
  const currency = demoMode ? profitDemoData.productDetails.currency : profitsInfo.currency;
  const domain = demoMode ? profitDemoData.productDetails.domain : profitsInfo.domain;

  // Undefined means no day is chosen. Any other value, 0 included, stops the page from scrolling,
  // so the charts must hand back undefined when the touch ends.
  const [dayIndex, setDayIndex] = useState<number | undefined>(undefined);
  // True while a finger drags the page, which turns the charts' gestures off; it ends when the
  // finger lifts, even if the page glides on.
  const [dragging, setDragging] = useState(false);

  const load = useCallback(() => {
    if (!demoMode && asin !== '') dispatch(ProfitsActionsAsync.getProductDetails(asin, sellerSku));
  }, [demoMode, dispatch, asin, sellerSku]);
  // load changes with the product or the demo mode, so this runs on opening and again after such a
  // change.
  useEffect(load, [load]);

  const content = entry.content;
  // Before the first reply, or after a failed one without stored content, the brief gets empty
  // texts and the link is left out.
  const product = content?.product ?? {};
  // Kept until the content changes, since a finger moving over a chart redraws the screen for each
  // new day.
  const charts = useMemo(
    () =>
      Object.fromEntries(
        detailCharts.map(({ key }) => [key, comparableChartData(content?.[key])]),
      ) as Record<DetailChart, ComparableChartData | undefined>,
    [content],
  );
  const productAsin = product.asin;
  // Handed to each card alike: a day picked on one chart goes up through setDayIndex and comes
  // back to all three.
  const shared = {
    loadSate: entry.loadState,
    dayIndex,
    onDayIndexChanged: setDayIndex,
    disableGesture: dragging,
  };

  // An unknown domain falls back to the United States. Pulling runs the same load as opening,
  // which does nothing in demo mode.
  return (
    <View style={styles.screen} testID="screen.ProductDetails">
      <ScrollViewWrapper
        loadState={entry.loadState}
        onRefresh={load}
        indicatorColor={Colors.white}
        scrollEnabled={dayIndex === undefined}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        testID="productDetails.page"
      >
        <View style={styles.head}>
          <LoadingViewWrapper
            loadState={entry.loadState}
            loadingViewWrapperStyle={styles.headFace}
            contentWrapperStyle={styles.headContent}
            testID="productDetails.head"
          >
            <ProductBrief
              title={product.title ?? ''}
              image={product.image}
              asin={productAsin ?? ''}
              sellerSku={product.sellerSku ?? ''}
            />
            {productAsin ? (
              <View style={styles.link}>
                <HyperlinkButton
                  hyperlinkText={strings.research.openInAmazon}
                  asin={productAsin}
                  domain={domain ?? Domains.unitedStatesOfAmerica}
                  dark
                  testID="productDetails.openInAmazon"
                />
              </View>
            ) : null}
          </LoadingViewWrapper>
        </View>
        {detailCharts.map(({ key, title, info, withCurrency }) => (
          <ChartCard
            key={key}
            {...shared}
            title={title(strings)}
            data={charts[key]}
            currency={withCurrency ? currency : undefined}
            analyticsInfo={info}
            testID={`productDetails.chart.${key}`}
          />
        ))}
        <Space height={withNotch ? 24 : 12} />
      </ScrollViewWrapper>
      <ProfitsDemoBanner navigation={navigation} visible={demoMode} />
    </View>
  );
}

/**
 * The head's fixed height keeps the charts in place when the loading face gives way to the brief.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  head: {
    height: 120,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  headFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headContent: { flex: 1 },
  // Under the brief's texts: past its 70-wide picture and the picture's margins of 8.
  link: { marginLeft: 86, marginTop: 2, alignSelf: 'flex-start' },
});
