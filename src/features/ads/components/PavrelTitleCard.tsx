/*
 * Draws one card of ads figures for a period, each with its change against the period before. The
 * two sets of totals are first turned into six cells of finished text, which the card lays out as
 * two rows of three. Each cell becomes a stat row, which reads the direction of the change back
 * out of the formatted text to choose its sign and colour. The loading wrapper decides between the
 * card, the loading face and the retry face.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { systemAlert } from '@/platform/alert';
import type { LoadState } from '@/store/loadState';
import { diffPercents, toMoneyShort, toPercent } from '@/ui/format/numberFormat';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import type { PavrelTotals } from '../Pavrel';
import { adsFigure } from '../Pavrel';

/** The ads spend of a window, from its sales and ACoS; none without both figures. */
export function adsSpend(totals: PavrelTotals | undefined): number | undefined {
  const sales = adsFigure(totals?.sales);
  const acos = adsFigure(totals?.acos);
  // Rounded to a whole number: sales of 150 at an ACoS of 25 give 37.5, so 38. The undefined test
  // lets a real 0 through as a spend of 0.
  return sales === undefined || acos === undefined ? undefined : Math.round((sales * acos) / 100);
}

/**
 * These names are also the keys of the titles in the adsDashboard strings and the endings of the
 * test ids, so a new figure needs a string of the same name.
 */
type Figure = 'ppcSpend' | 'ppcSales' | 'acos' | 'totalSales' | 'tacos' | 'cr';

export interface PavrelCell {
  key: Figure;
  stat: string;
  /**
   * Already formatted as a percentage; statChange parses it again to find its direction.
   */
  diff: string;
  /**
   * Set for figures where a fall is the good direction.
   */
  reverseColors: boolean;
}

/** The six figures of a card with their changes, in the order they are drawn. */
export function pavrelCells(
  current: PavrelTotals | undefined,
  prev: PavrelTotals | undefined,
  currency: string | undefined,
): PavrelCell[] {
  const money = (value: number | undefined) => toMoneyShort(value, currency);
  const percent = (value: number | undefined) => toPercent(value, true);
  // The given format applies to the figure only. The change is a percentage for money and ratios
  // alike.
  const cell = (
    key: Figure,
    now: number | undefined,
    before: number | undefined,
    format: (value: number | undefined) => string,
    reverseColors = false,
  ): PavrelCell => ({
    key,
    stat: format(now),
    diff: percent(diffPercents(now, before)),
    reverseColors,
  });
  // Gives the pair of current and previous value for one field. A missing set of totals gives
  // undefined, just like a missing field, so the card can be built before anything has loaded.
  const field = (name: keyof PavrelTotals) => [adsFigure(current?.[name]), adsFigure(prev?.[name])];
  const [sales, prevSales] = field('sales');
  const [acos, prevAcos] = field('acos');
  const [totalSales, prevTotalSales] = field('total_sales');
  const [tacos, prevTacos] = field('total_acos');
  const [cr, prevCr] = field('cr');
  // The order is part of the layout: the card cuts this list after the third entry, so the first
  // three form the upper row. Only the two ACoS figures reverse their colours.
  return [
    cell('ppcSpend', adsSpend(current), adsSpend(prev), money),
    cell('ppcSales', sales, prevSales, money),
    cell('acos', acos, prevAcos, percent, true),
    cell('totalSales', totalSales, prevTotalSales, money),
    cell('tacos', tacos, prevTacos, percent, true),
    cell('cr', cr, prevCr, percent),
  ];
}

export interface PavrelStatRowProps {
  title: string;
  stat: string;
  diff: string;
  align: 'left' | 'right';
  reverseColors?: boolean;
  testID?: string;
}

/** A change above zero is good unless the figure is a cost, where a fall is good. */
export function statChange(diff: string, reverseColors = false) {
  // parseFloat reads the number at the start of the text and ignores the percent sign. Text
  // without a leading number gives NaN, which is not above zero and so does not count as a rise.
  const rise = Number.parseFloat(diff) > 0;
  // Good when exactly one of the two is true. For an ACoS change of "5%", rise and reverseColors
  // are both true, so it is not good: the text becomes "+5%" in cinnabar. A fall in ACoS comes out
  // green.
  const good = rise !== reverseColors;
  // Only a rise gets a sign added; any other text is shown as it came.
  return { text: rise ? `+${diff}` : diff, color: good ? Colors.green : Colors.cinnabar };
}

export function PavrelStatRow({
  title,
  stat,
  diff,
  align,
  reverseColors,
  testID = 'pavrel.stat',
}: PavrelStatRowProps) {
  const change = statChange(diff, reverseColors);
  // The const assertion keeps the literal type of the alignment, which a text style asks for
  // instead of a plain string.
  const textAlign = { textAlign: align } as const;
  return (
    <View style={styles.stat} testID={testID}>
      <Text style={[styles.statTitle, textAlign]} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      <Text
        style={[styles.statValue, textAlign]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}.value`}
      >
        {stat}
      </Text>
      <Text
        style={[styles.statDiff, textAlign, { color: change.color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}.diff`}
      >
        {change.text}
      </Text>
    </View>
  );
}

export interface PavrelTitleCardProps {
  titlePeriod: string;
  titleDate: string;
  loadState: LoadState;
  currentTotals?: PavrelTotals;
  prevTotals?: PavrelTotals;
  currency?: string;
  /**
   * Without this handler the card offers no retry face component to the wrapper.
   */
  onTryAgainPress?: () => void;
  testID?: string;
}

/** One period of the ads carousel: six figures of the window against the window before it. */
export function PavrelTitleCard({
  titlePeriod,
  titleDate,
  loadState,
  currentTotals,
  prevTotals,
  currency,
  onTryAgainPress,
  testID = 'pavrel.card',
}: PavrelTitleCardProps) {
  const strings = useLocalization();
  // Worked out on every render, even while loading, which missing totals allow.
  const cells = pavrelCells(currentTotals, prevTotals, currency);
  // The heading works as a button: it explains the date range in a system alert that can only be
  // closed.
  const showDateRange = () =>
    systemAlert.show(strings.adsDashboard.dateRange, strings.adsDashboard.dateRangeDescription, [
      { text: strings.buttons.close, style: 'cancel' },
    ]);
  // Splits the six cells into two rows of three. The rows never change places, so their index can
  // serve as the key below.
  const rows = [cells.slice(0, 3), cells.slice(3)];
  // Titles are looked up by cell key. Lines are drawn only before the second and later rows and
  // columns, which leaves none at the outer edges.
  return (
    <LoadingViewWrapper
      loadState={loadState}
      indicatorColor={Colors.white}
      TryAgainComponent={onTryAgainPress ? TryAgain : undefined}
      onTryAgainPress={onTryAgainPress}
      loadingViewWrapperStyle={styles.centre}
      tryAgainViewWrapperStyle={styles.centre}
      contentWrapperStyle={styles.card}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={showDateRange}
        style={styles.heading}
        testID={`${testID}.heading`}
      >
        <Text style={styles.period} numberOfLines={1} testID={`${testID}.period`}>
          {titlePeriod}
        </Text>
        <Text style={styles.date} numberOfLines={1} testID={`${testID}.date`}>
          {titleDate}
        </Text>
      </Pressable>
      {rows.map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          {rowIndex > 0 ? <View style={styles.rowLine} /> : null}
          <View style={styles.row}>
            {row.map((cell, index) => (
              <Fragment key={cell.key}>
                {index > 0 ? <View style={styles.columnLine} /> : null}
                <PavrelStatRow
                  title={strings.adsDashboard[cell.key]}
                  stat={cell.stat}
                  diff={cell.diff}
                  align={cell.key === 'ppcSpend' ? 'left' : 'right'}
                  reverseColors={cell.reverseColors}
                  testID={`${testID}.${cell.key}`}
                />
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
    </LoadingViewWrapper>
  );
}

/**
 * The heading keeps 48 free on its right, the corner where the carousel lays its page dots over
 * the card.
 */
const styles = styleSheetCreate({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6, paddingRight: 48 },
  period: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.white },
  date: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: Fonts.regularPro,
    fontSize: 11,
    color: Colors.yellowOrange,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowLine: { height: 1, backgroundColor: Colors.white36 },
  columnLine: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 6,
    backgroundColor: Colors.white36,
  },
  stat: { flex: 1, paddingHorizontal: 6 },
  statTitle: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.white90 },
  statValue: { fontFamily: Fonts.semiboldPro, fontSize: 17, color: Colors.white },
  statDiff: { fontFamily: Fonts.regularPro, fontSize: 12 },
});
