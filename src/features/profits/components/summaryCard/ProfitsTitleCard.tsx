/*
 * Draws the inside of the profits summary card: a heading, one of two faces of figures and a row
 * of stats. `ProfitsTitleCard` takes the stored summary or the demo one, reduces it to plain
 * numbers with `summaryNumbers`, and passes these to the face that `expanded` selects. The texts
 * and the numbers behind the colours come from `summaryCardFigures`, so the components here only
 * lay out and colour. The caller owns both `expanded` and `cardAnim`: the first decides what is
 * mounted, the second how far it has faded or grown, so the two have to move together.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { MainState } from '@/store/mainReducer';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { PROFITS_EXPAND_INTERPOLATION, PROFITS_FADE_INTERPOLATION } from '@/ui/look/constants';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { useProfitsInfo } from '../../hooks/useProfitsInfo';
import { profitDemoData } from '../../profitDemoData';
import type { ChangeTone, SummaryNumbers } from './summaryCardFigures';
import {
  changeTone,
  collapsedFigures,
  expandedFigures,
  summaryNumbers,
  summaryStats,
} from './summaryCardFigures';

// The rows' charcoal grey for an unmoved figure would all but vanish on the dark card: its grey
// here is the rows' other neutral, as plain to read as the red and the green.
const toneColors: Record<ChangeTone, string> = {
  rise: Colors.chateauGreen,
  fall: Colors.cinnabar,
  flat: Colors.gray,
};

/**
 * A missing change takes the fall colour, because `changeTone(undefined)` gives 'fall'; only an
 * exact 0 comes out grey. The dashes shown before the first load are therefore red.
 */
const changeColor = (changeNumber: number | undefined) => toneColors[changeTone(changeNumber)];

/**
 * Derived from the hook's own return type, so it follows the label table without a second list to
 * maintain.
 */
type Labels = ReturnType<typeof useLocalization>['labels'];

/**
 * Any field of `numbers` may be absent, and its figure is then drawn as dashes rather than left
 * out, so the columns keep their places.
 */
export interface SmallProfitsCardProps {
  numbers: SummaryNumbers;
  currency?: string;
}

/**
 * The collapsed face. `figure.key` serves three purposes at once: React key, name of the label and
 * part of the test id. A new key in `SummaryFigure` therefore needs a label of the same name.
 */
export const SmallProfitsCard = memo(function SmallProfitsCard({
  numbers,
  currency,
}: SmallProfitsCardProps) {
  const { labels } = useLocalization();
  return (
    <View style={styles.columns} testID="profits.summary.collapsed">
      {collapsedFigures(numbers, currency).map((figure) => (
        <View key={figure.key} style={styles.column} testID={`profits.summary.${figure.key}`}>
          <Text style={styles.smallLabel}>{labels[figure.key].toUpperCase()}</Text>
          <Text
            style={styles.smallValue}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`profits.summary.${figure.key}.value`}
          >
            {figure.value}
          </Text>
          <Text
            style={[styles.smallChange, { color: changeColor(figure.changeNumber) }]}
            numberOfLines={1}
            testID={`profits.summary.${figure.key}.change`}
          >
            {figure.change}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * `value` and `valueDif` arrive as finished text. `numValueDiff` is the raw number behind
 * `valueDif` and only picks its colour, so both must come from the same figure: '-50.00' with -50
 * is drawn red.
 */
export interface SectionTitleCartProps {
  label: string;
  value: string;
  valueDif: string;
  numValueDiff: number | undefined;
  /**
   * Goes into the transform unchanged, so 0 draws the row at no size and 1 at its full size.
   */
  scale: Animated.AnimatedInterpolation<number> | Animated.Value;
  testID: string;
}

/**
 * One row of the expanded face. `testID` is also a prefix: the two texts add `.value` and
 * `.change` to it, and the tests find them by these names.
 */
export const SectionTitleCart = memo(function SectionTitleCart({
  label,
  value,
  valueDif,
  numValueDiff,
  scale,
  testID,
}: SectionTitleCartProps) {
  return (
    <Animated.View style={[styles.section, { transform: [{ scale }] }]} testID={testID}>
      <Text style={styles.sectionLabel}>{label.toUpperCase()}</Text>
      <View style={styles.sectionFigures}>
        <Text style={styles.sectionValue} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
        <Text
          style={[styles.sectionChange, { color: changeColor(numValueDiff) }]}
          testID={`${testID}.change`}
        >
          {valueDif}
        </Text>
      </View>
    </Animated.View>
  );
});

/**
 * Each row is scaled by the raw `cardAnim`, while `ProfitsTitleCard` sets the opacity of the whole
 * face from the same value. The rows therefore grow and appear in step without an animation of
 * their own.
 */
export const ExpandedProfitsCard = memo(function ExpandedProfitsCard({
  numbers,
  currency,
  cardAnim,
}: SmallProfitsCardProps & { cardAnim: Animated.Value }) {
  const { labels } = useLocalization();
  return (
    <View testID="profits.summary.expanded">
      {expandedFigures(numbers, currency).map((figure) => (
        <SectionTitleCart
          key={figure.key}
          label={labels[figure.key]}
          value={figure.value}
          valueDif={figure.change}
          numValueDiff={figure.changeNumber}
          scale={cardAnim}
          testID={`profits.summary.expanded.${figure.key}`}
        />
      ))}
    </View>
  );
});

/**
 * `stat` is ready to show, with "-" already standing for an absent number. `expanded` changes
 * nothing but the title's colour.
 */
export interface ProfitsSmallStatSectionProps {
  title: string;
  stat: string;
  expanded: boolean;
  testID: string;
}

export function ProfitsSmallStatSection({
  title,
  stat,
  expanded,
  testID,
}: ProfitsSmallStatSectionProps) {
  return (
    <View style={styles.stat} testID={testID}>
      <Text style={[styles.statTitle, expanded && styles.statTitleExpanded]}>{title}</Text>
      <Text style={styles.statValue} testID={`${testID}.value`}>
        {stat}
      </Text>
    </View>
  );
}

/**
 * The key is narrowed to the three stats, so the compiler rejects a stat key that has no label.
 */
const labelOf = (labels: Labels, key: 'orders' | 'promos' | 'refunds') => labels[key];

export interface ProfitsTitleCardProps {
  expanded: boolean;
  demoMode: boolean;
  cardAnim: Animated.Value;
}

/**
 * Picks the whole async state, not just its content, because the card needs `loadState` as well.
 * Both selectors return what the store holds without building new objects, so `useSelector`
 * renders again only when that part of the store changes.
 */
const selectSummary = (state: MainState) => state.profits.summary;
const selectRangeLabel = (state: MainState) => state.profits.currentInterval.intervalRangeLabel;

/** The card's heading, its collapsed or expanded figures and the stat row. */
export function ProfitsTitleCard({ expanded, demoMode, cardAnim }: ProfitsTitleCardProps) {
  const strings = useLocalization();
  // Read in demo mode too: hooks must run in the same order on every render, so the choice between
  // stored and demo data comes after them.
  const stored = useSelector(selectSummary);
  const rangeLabel = useSelector(selectRangeLabel);
  // Does not depend on `demoMode`, so the demo figures carry the currency of the current
  // marketplace.
  const { currency } = useProfitsInfo();
  // The demo data stands in for the whole async state, so its own `loadState` drives the loading
  // wrapper and a pending load in the store does not hide the demo figures.
  const summary = demoMode ? profitDemoData.summaryCardsDemoData : stored;
  // Content that is still null gives an object whose fields are all undefined, which the faces
  // show as '---' and the stats as '-'.
  const numbers = summaryNumbers(summary.content);
  // Both values follow the one `cardAnim`: `fade` serves the collapsed look and `grow` the
  // expanded one, so neither needs to be started or stopped here.
  const fade = cardAnim.interpolate(PROFITS_FADE_INTERPOLATION);
  const grow = cardAnim.interpolate(PROFITS_EXPAND_INTERPOLATION);
  // Only one face is mounted at a time, so a change of `expanded` swaps them at once and the
  // animation acts on the face that is there. The stat row stays mounted through the swap and
  // changes its style instead: it fades while collapsed and scales while expanded.
  return (
    <LoadingViewWrapper
      loadState={summary.loadState}
      indicatorColor={Colors.white}
      loadingViewWrapperStyle={styles.loading}
      testID="profits.summary.face"
    >
      <View style={styles.heading}>
        <Text style={styles.range} testID="profits.summary.range">
          {rangeLabel}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={AppModals.showSendPeriodInWidgetModal}
          style={({ pressed }) => pressed && styles.pressed}
          testID="profits.summary.editWidget"
        >
          <Text style={styles.editWidget}>{strings.buttons.editWidget}</Text>
        </Pressable>
      </View>
      {expanded ? (
        <Animated.View style={{ opacity: grow }}>
          <ExpandedProfitsCard numbers={numbers} currency={currency} cardAnim={cardAnim} />
        </Animated.View>
      ) : (
        <Animated.View style={{ opacity: fade }}>
          <SmallProfitsCard numbers={numbers} currency={currency} />
        </Animated.View>
      )}
      <Animated.View
        style={[styles.stats, expanded ? { transform: [{ scale: grow }] } : { opacity: fade }]}
      >
        {summaryStats(numbers).map(({ key, stat }) => (
          <ProfitsSmallStatSection
            key={key}
            title={labelOf(strings.labels, key)}
            stat={stat}
            expanded={expanded}
            testID={`profits.summary.stat.${key}`}
          />
        ))}
      </Animated.View>
    </LoadingViewWrapper>
  );
}

/**
 * `smallChange` and `sectionChange` have no colour, since it is added at render time from the
 * change. `statTitleExpanded` must come after `statTitle` in the style array to override its blue.
 * `flex: 1` on `column` and `stat` shares the width equally, whatever the length of the texts.
 */
const styles = styleSheetCreate({
  loading: { minHeight: 239, alignItems: 'center', justifyContent: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  range: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.white },
  editWidget: { fontFamily: Fonts.semiboldPro, fontSize: 12, color: Colors.blue },
  pressed: { opacity: 0.6 },
  columns: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 15 },
  column: { flex: 1, paddingHorizontal: 5 },
  smallLabel: { fontFamily: Fonts.mediumPro, fontSize: 10, color: Colors.white36 },
  smallValue: { fontFamily: Fonts.semiboldPro, fontSize: 18, color: Colors.white },
  smallChange: { fontFamily: Fonts.mediumPro, fontSize: 12 },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  sectionLabel: { fontFamily: Fonts.mediumPro, fontSize: 12, color: Colors.white36 },
  sectionFigures: { alignItems: 'flex-end' },
  sectionValue: { fontFamily: Fonts.semiboldPro, fontSize: 18, color: Colors.white },
  sectionChange: { fontFamily: Fonts.mediumPro, fontSize: 12 },
  stats: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15 },
  stat: { flex: 1 },
  statTitle: { fontFamily: Fonts.mediumPro, fontSize: 12, color: Colors.blue },
  statTitleExpanded: { color: Colors.white90 },
  statValue: { fontFamily: Fonts.semiboldPro, fontSize: 14, color: Colors.white },
});
