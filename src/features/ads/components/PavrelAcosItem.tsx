/*
 * Draws one row of the highest ACoS lists: a coloured tag and a name above three figures. The two
 * exported components turn a campaign or a keyword into the same set of props, choosing the tag
 * text, its colour and the name, and hand them to one shared item. That item works out the spend,
 * formats the figures and colours the ACoS by its size. Missing texts become empty strings, while
 * missing figures stay undefined until they reach the formatters.
 */
import { Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { toMoneyLong, toPercent } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import type { PavrelCampaignRow, PavrelKeywordRow } from '../Pavrel';
import { adsFigure } from '../Pavrel';

/**
 * The keys carry the suffix "Tag", which colorOfTag adds to the plain value before looking it up.
 * A new tag needs its entry under the suffixed name.
 */
const tagColors: Readonly<Record<string, string>> = {
  autoTag: Colors.heliotrope,
  manualTag: Colors.lightChateauGreen,
  exactTag: Colors.brightBlue,
  broadTag: Colors.deepYellow,
  phraseTag: Colors.lightChateauGreen,
  sponsoredManualTag: Colors.brightOrange,
  sponsoredAutoTag: Colors.pink,
};

/**
 * Turns "exact" into "exactTag" and so into bright blue. An absent or unlisted tag gives
 * undefined, which the item draws as a bordered pill without a fill.
 */
function colorOfTag(tag: string | undefined): string | undefined {
  return tag !== undefined && Object.hasOwn(tagColors, `${tag}Tag`)
    ? tagColors[`${tag}Tag`]
    : undefined;
}

/**
 * The order of the checks matters. Sponsored display campaigns have two colours of their own, so
 * they come first. After them a manual campaign takes the "exact" colour unless it is of the
 * sponsoredBrands type, which falls through to the last line and gets the "manual" colour.
 */
export function getAcosColorCampaign(
  row: Pick<PavrelCampaignRow, 'campaign_type' | 'targeting_type'>,
): string | undefined {
  const { campaign_type: type, targeting_type: targeting } = row;
  if (type === 'sponsoredDisplay' && targeting === 'manual') return colorOfTag('sponsoredManual');
  if (type === 'sponsoredDisplay' && targeting === 'auto') return colorOfTag('sponsoredAuto');
  // Also holds when the campaign type is missing, since undefined differs from "sponsoredBrands".
  if (type !== 'sponsoredBrands' && targeting === 'manual') return colorOfTag('exact');
  return colorOfTag(targeting);
}

/**
 * The match type is the tag itself: "broad" gives deep yellow, and a type without an entry gives
 * undefined.
 */
export function getAcosColorKeyword(row: Pick<PavrelKeywordRow, 'match_type'>): string | undefined {
  return colorOfTag(row.match_type);
}

/** Green up to 29.99 %, yellow up to 59.99 %, red above and for a missing figure. */
export function acosColor(acos: number | undefined): string {
  // Both limits are inclusive and nothing is rounded first: 29.99 is green, 29.995 is already
  // yellow and 60 is red. An undefined figure fails both tests and reaches the last return.
  if (acos !== undefined && acos <= 29.99) return Colors.chateauGreen;
  if (acos !== undefined && acos <= 59.99) return Colors.deepYellow;
  return Colors.cinnabar;
}

interface AcosItemProps {
  tag: string;
  tagColor: string | undefined;
  name: string;
  /**
   * In percent, so 25 means 25 % and not 0.25.
   */
  acos: number | undefined;
  sales: number | undefined;
  currency?: string;
  testID: string;
}

function AcosItem({ tag, tagColor, name, acos, sales, currency, testID }: AcosItemProps) {
  const strings = useLocalization();
  // From here on undefined is the one sign of a missing figure, which the spend, the colour and
  // the formatters all go by.
  const acosValue = adsFigure(acos);
  const salesValue = adsFigure(sales);
  // ACoS is spend as a percentage of sales, so spend is found by turning that round: 25 % of sales
  // of 200 gives 50. Sales of 0 give a spend of 0, while a missing figure leaves the spend missing
  // too.
  const spend =
    acosValue === undefined || salesValue === undefined
      ? undefined
      : (acosValue / 100) * salesValue;
  // Drawn from left to right in this order. Only the ACoS entry sets a colour; the others keep the
  // one from the value style.
  const figures = [
    { key: 'spend', title: strings.adsDashboard.spend, text: toMoneyLong(spend, currency) },
    { key: 'sales', title: strings.labels.sales, text: toMoneyLong(salesValue, currency) },
    {
      key: 'acos',
      title: strings.adsDashboard.acos,
      text: toPercent(acosValue, true),
      color: acosColor(acosValue),
    },
  ];
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.header}>
        <View
          style={[styles.pill, tagColor ? { backgroundColor: tagColor } : styles.bare]}
          testID={`${testID}.tag`}
        >
          <Text style={styles.tag} numberOfLines={1}>
            {tag.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.figures}>
        {figures.map((figure, index) => (
          <View key={figure.key} style={[styles.figure, index > 0 && styles.divided]}>
            <Text
              style={[styles.value, figure.color ? { color: figure.color } : null]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID={`${testID}.${figure.key}`}
            >
              {figure.text}
            </Text>
            <Text style={styles.title}>{figure.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export type PavrelAcosCampaignItemProps = PavrelCampaignRow & { currency?: string };

/**
 * The currency is taken out first, so that what remains is the campaign record on its own.
 */
export function PavrelAcosCampaignItem({ currency, ...row }: PavrelAcosCampaignItemProps) {
  return (
    <AcosItem
      tag={row.targeting_type ?? ''}
      tagColor={getAcosColorCampaign(row)}
      name={row.name ?? ''}
      acos={row.acos}
      sales={row.sales}
      currency={currency}
      testID={`pavrel.campaign.${row.id}`}
    />
  );
}

export type PavrelAcosKeywordItemProps = PavrelKeywordRow & { currency?: string };

/**
 * Same mapping for a keyword, with the match type as the tag and the keyword text as the name.
 */
export function PavrelAcosKeywordItem({ currency, ...row }: PavrelAcosKeywordItemProps) {
  return (
    <AcosItem
      tag={row.match_type ?? ''}
      tagColor={getAcosColorKeyword(row)}
      name={row.keyword_text ?? ''}
      acos={row.acos}
      sales={row.sales}
      currency={currency}
      testID={`pavrel.keyword.${row.id}`}
    />
  );
}

/**
 * The item height of 105 is what the block multiplies by its row count, so change both together.
 * Of it, 20 goes to padding, 36 to the header and 13 to the line with its margins, which leaves 36
 * for the figures.
 */
const styles = styleSheetCreate({
  item: { height: 105, paddingHorizontal: 16, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', height: 36 },
  pill: {
    width: 75,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  bare: { borderWidth: 1, borderColor: Colors.paleGrey },
  tag: { fontFamily: Fonts.semiboldPro, fontSize: 10, color: Colors.white },
  name: { flex: 1, fontFamily: Fonts.semiboldPro, fontSize: 13, color: Colors.darkBlue },
  line: { height: 1, marginVertical: 6, backgroundColor: Colors.paleGrey },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  divided: { borderLeftWidth: 1, borderLeftColor: Colors.paleGrey },
  value: { fontFamily: Fonts.semiboldPro, fontSize: 14, color: Colors.darkBlue },
  title: { fontFamily: Fonts.regularPro, fontSize: 11, color: Colors.gray },
});
