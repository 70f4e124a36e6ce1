/*
 * Draws a keyword from the research results in two shapes, a carousel card with shortened figures
 * and a full-width row with whole ones. Both put KeywordHeading, with the phrase and its pin, over
 * a line of FigureColumn cells, and both take the competing count from competingText. Pressing the
 * card calls the caller's onPress, while the pin dispatches to the store by itself.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { breakLines } from '@/ui/components/breakLines';
import { MISSING_VALUE, formatNumber } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { capitalizeWords } from '../researchFigures';
import type { ResearchKeyword } from '../researchRecords';
import { toggleMyListKeyword } from '../toggleMyList';
import { cardShadow } from './cardLook';
import { FigureColumn } from './FigureColumn';
import { PinButton } from './PinButton';

export interface KeywordCardProps {
  keyword: ResearchKeyword;
  onPress: () => void;
  testID?: string;
}

/**
 * Only undefined counts as unranked, so a position of 0 would still be shown as a figure. Both
 * card shapes ask here, which keeps them agreed on what a missing rank is.
 */
function hasPosition(keyword: ResearchKeyword): boolean {
  return keyword.organicPosition !== undefined;
}

/** ">" before a count that is only a lower bound. */
export function competingText(keyword: ResearchKeyword, short: boolean): string {
  // The flag must be exactly true, so a keyword without it gets no mark. With the flag set, a
  // count that formats as "500" reads ">500".
  const over = keyword.resultsNumberOver === true ? '>' : '';
  return over + formatNumber(keyword.resultsNumber, { short });
}

function KeywordHeading({
  keyword,
  lines,
  testID,
}: {
  keyword: ResearchKeyword;
  lines: number;
  testID: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The pair holds whether the keyword is pinned now and the function that flips it; the latter
  // goes straight to the button's onPress.
  const [pinned, toggle] = toggleMyListKeyword(keyword, dispatch);
  return (
    <View style={styles.heading}>
      <Text style={styles.phrase} numberOfLines={lines}>
        {capitalizeWords(keyword.phrase)}
      </Text>
      <PinButton testID={`${testID}.pin`} pinned={pinned} onPress={toggle} />
    </View>
  );
}

/** A keyword in a carousel of results: short figures, the rank only when it has one. */
export function ResearchKeywordCarouselItem({
  keyword,
  onPress,
  testID = 'research.keywordCard',
}: KeywordCardProps) {
  const strings = useLocalization();
  // An unranked keyword drops the rank column altogether, so the two that remain widen to share
  // the line. The rank's label goes through breakLines and may take two lines, like its
  // neighbours.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, styles.carouselCard]}>
      <KeywordHeading keyword={keyword} lines={1} testID={testID} />
      <View style={styles.columns}>
        <FigureColumn
          value={formatNumber(keyword.impressionExact30, { short: true })}
          label={strings.labels.searchVolume}
          labelLines={2}
        />
        {hasPosition(keyword) ? (
          <FigureColumn
            value={String(keyword.organicPosition)}
            label={breakLines(strings.labels.organicRank)}
            labelLines={2}
            testID={`${testID}.organicRank`}
          />
        ) : null}
        <FigureColumn
          value={competingText(keyword, true)}
          label={strings.research.competingProducts}
          labelLines={2}
        />
      </View>
    </Pressable>
  );
}

/** A keyword as a full-width row: whole figures, "---" for a missing rank. */
export function KeywordResearchListItem({
  keyword,
  onPress,
  testID = 'research.keywordRow',
}: KeywordCardProps) {
  const strings = useLocalization();
  // The rank column stays even without a rank, so the three columns keep their places from one row
  // to the next down the list.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, styles.rowCard]}>
      <KeywordHeading keyword={keyword} lines={2} testID={testID} />
      <View style={styles.columns}>
        <FigureColumn
          value={formatNumber(keyword.impressionExact30)}
          label={strings.research.searchVolume}
        />
        <FigureColumn
          value={hasPosition(keyword) ? String(keyword.organicPosition) : MISSING_VALUE}
          label={strings.labels.organicRank}
        />
        <FigureColumn
          value={competingText(keyword, false)}
          label={strings.research.competingProducts}
        />
      </View>
    </Pressable>
  );
}

/**
 * The phrase takes the free width of the heading through flex: 1, which holds the pin at the right
 * edge and makes a long phrase truncate instead of pushing it out.
 */
const styles = styleSheetCreate({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, ...cardShadow },
  carouselCard: { marginVertical: 6, marginRight: 16, flex: 1 },
  rowCard: { marginHorizontal: 16, marginBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  phrase: {
    flex: 1,
    marginRight: 8,
    fontFamily: Fonts.semiboldPro,
    fontSize: 15,
    color: Colors.charcoalGrey,
  },
  columns: { flexDirection: 'row', gap: 6 },
});
