/*
 * Draws a dark card with three figures of one researched keyword side by side. The middle column
 * depends on the keyword's organic position, while the outer two stay the same for any keyword. No
 * state is kept: the figures are worked out from the prop at each render, and a missing keyword
 * still gives three labelled columns, filled with what the formatters return for undefined.
 */
import { View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { formatNumber, toMoneyShort, toPercent } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';
import type { ResearchKeyword } from '../researchRecords';
import { FigureColumn } from './FigureColumn';
import { competingText } from './KeywordCards';

/** The researched keyword's figures; without a rank the middle column shows the 30-day trend. */
export function KeywordResearchTitleCard({ keyword }: { keyword?: ResearchKeyword | null }) {
  const strings = useLocalization();
  // A rank written as text (">306") is no figure to show here.
  const position = keyword?.organicPosition;
  const rank = typeof position === 'number' ? position : undefined;
  // Zero counts as no rank, just like a text or a missing position: 12 gives the rank column,
  // while 0 and ">306" both give the trend. Value and label test this same flag, so they switch
  // together.
  const ranked = rank !== undefined && rank !== 0;
  // Spread into each column, because the card's dark background needs white text for value and
  // label alike.
  const text = { valueStyle: styles.value, labelStyle: styles.label };
  return (
    <View style={styles.card} testID="research.keywordTitleCard">
      <FigureColumn
        {...text}
        value={formatNumber(keyword?.impressionExact30)}
        label={strings.research.searchVolume}
        testID="research.keywordTitleCard.volume"
      />
      <FigureColumn
        {...text}
        value={ranked ? toMoneyShort(rank) : toPercent(keyword?.searchVolumeTrend30)}
        label={ranked ? strings.labels.organicRank : strings.research.searchVolumeTrend}
        testID="research.keywordTitleCard.middle"
      />
      <FigureColumn
        {...text}
        value={keyword ? competingText(keyword, false) : formatNumber(undefined)}
        label={strings.research.competingProducts}
        testID="research.keywordTitleCard.competing"
      />
    </View>
  );
}

const styles = styleSheetCreate({
  card: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.darkBlue,
  },
  value: { color: Colors.white },
  label: { color: Colors.white },
});
