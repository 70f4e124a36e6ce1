/*
 * Draws the card of one tracked product: a heading, its organic and sponsored keyword counts, and
 * a button that hands the product back to the caller. The figures come from the `product` prop,
 * while the marketplace domain for the storefront link is read from the store. Each number goes
 * through `Figure`, which asks `diffLook` for the text and colour of its change. The heading is
 * exported and accepts a missing product, so it can also be used without the card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { MainState } from '@/store/mainReducer';
import { formatNumber, toDiffShort } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { HyperlinkButton } from '@/ui/marketplace/HyperlinkButton';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import type { TrackedProduct } from '../keywordTypes';

/**
 * Selects the domain alone, so a change to another field of the marketplace does not render the
 * heading again.
 */
const selectDomain = (state: MainState) => state.keywordTracker.currentMarketplace.domain;

/** A count's change: "-" for none, else signed and shortened, green up, red down. */
export function diffLook(diff: number): { text: string; color: string } {
  // Zero is handled first, as the colour choice below knows only up and down and would paint it
  // red. A change of 5 comes out green and one of -3 in cinnabar.
  if (diff === 0) return { text: '-', color: Colors.black };
  return { text: toDiffShort(diff), color: diff > 0 ? Colors.green : Colors.cinnabar };
}

// A missing count reads 0, as the service leaves out the counts of a product it has not ranked
// yet; a missing change shows nothing.
function Figure({ value, diff, footer }: { value?: number; diff?: number; footer: string }) {
  // Compares with undefined rather than testing for truth, because 0 is a real change and must
  // show its "-".
  const change = diff === undefined ? null : diffLook(diff);
  return (
    <View style={styles.figure}>
      <View style={styles.row}>
        <Text style={styles.value}>{formatNumber(value ?? 0)}</Text>
        {change && <Text style={[styles.diff, { color: change.color }]}>{change.text}</Text>}
      </View>
      <Text style={styles.footer}>{footer}</Text>
    </View>
  );
}

/** The picture, title, ASIN with its storefront link and the number of tracked keywords. */
export function KeywordTrackerHeading({ product }: { product?: TrackedProduct | null }) {
  // Both hooks run before the early return. React needs the same hooks in each render, and
  // `product` may be missing in one render and present in the next.
  const strings = useLocalization();
  const domain = useSelector(selectDomain);
  if (!product) return <View />;
  const picture = ImageSource.create(product.imageUrl);
  // A missing count and a count of 0 both show the `noTracked` text. Other counts are printed
  // without `formatNumber`, so 1200 reads "1200".
  const tracked =
    product.keywords !== undefined && product.keywords > 0
      ? String(product.keywords)
      : strings.keywordTracker.noTracked;
  // Without an asin the text stays empty and the link is left out, since the link is built from
  // the asin and the domain. A missing title likewise leaves an empty line instead of the word
  // "undefined".
  return (
    <View style={styles.heading} testID="keywordTracker.heading">
      <View style={styles.tag}>
        <Image source={ImageResources.amazonTag} style={StyleSheet.absoluteFill} />
        {/* No address, or one that is no picture's, draws only the tag. */}
        {picture.exists ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.headingText}>
        <Text numberOfLines={2} ellipsizeMode="middle" style={styles.title}>
          {product.title ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.asin}>{product.asin ?? ''}</Text>
          {product.asin ? <HyperlinkButton asin={product.asin} domain={domain} dark /> : null}
        </View>
        <Text style={styles.asin}>
          {strings.keywordTracker.trackedKeywords}: {tracked}
        </Text>
      </View>
    </View>
  );
}

export interface KeywordTrackerCardProps {
  product: TrackedProduct;
  /**
   * Receives the whole product, not just its id, and is called by the metrics button; the rest of
   * the card does not respond to this callback.
   */
  navigateToKeywordMetrics: (product: TrackedProduct) => void;
}

/**
 * The test id uses the asin and falls back to the product id when the asin is null or undefined.
 * In the organic block the left column holds counts with their changes and the right column holds
 * search volumes, which are given no `diff` and so show none. The sponsored block has counts only,
 * so its two figures sit side by side in one row instead of in columns.
 */
export function KeywordTrackerCard({ product, navigateToKeywordMetrics }: KeywordTrackerCardProps) {
  const strings = useLocalization();
  const kt = strings.keywordTracker;
  return (
    <View style={styles.card} testID={`keywordTracker.card.${product.asin ?? product.id}`}>
      <KeywordTrackerHeading product={product} />
      <View style={styles.titleBar}>
        <Text style={styles.barText} adjustsFontSizeToFit numberOfLines={1}>
          {kt.keywords}
        </Text>
        <Text style={styles.barText} adjustsFontSizeToFit numberOfLines={1}>
          {kt.searchVolume}
        </Text>
      </View>
      <Text style={styles.blockTitle}>{kt.organic}</Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <Figure
            value={product.organic_count_top10}
            diff={product.organic_count_top10_diff}
            footer={kt.top10}
          />
          <Figure
            value={product.organic_count_top50}
            diff={product.organic_count_top50_diff}
            footer={kt.top50}
          />
        </View>
        <View style={styles.column}>
          <Figure value={product.volume_exact_top10} footer={kt.top10} />
          <Figure value={product.volume_exact_top50} footer={kt.top50} />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.blockTitle}>{kt.sponsored}</Text>
      <View style={styles.row}>
        <Figure
          value={product.sponsored_count_top10}
          diff={product.sponsored_count_top10_diff}
          footer={kt.top10}
        />
        <Figure
          value={product.sponsored_count_top50}
          diff={product.sponsored_count_top50_diff}
          footer={kt.top50}
        />
      </View>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => navigateToKeywordMetrics(product)}
        testID="keywordTracker.card.metrics"
      >
        <Text style={styles.buttonText}>{kt.keywordMetrics}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `marginBottom: 0` overrides the card's general margin, so stacked cards are 12 apart rather than
 * 24. The shadow fields act on iOS and `elevation` on Android, so a change of depth needs both.
 * The 45 by 55 picture is centred in the 61 by 81 tag, which leaves 8 at each side and 13 above
 * and below; enlarging one without the other changes that frame.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { flexDirection: 'row' },
  tag: { width: 61, height: 81, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 45, height: 55 },
  headingText: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '600', fontSize: 14 },
  asin: { fontSize: 12, color: Colors.greyRampTwo, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  figure: { flex: 1, paddingVertical: 4 },
  value: { fontSize: 16, fontWeight: '700' },
  diff: { fontSize: 12, marginLeft: 6 },
  footer: { fontSize: 11, color: Colors.greyRampTwo },
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  barText: { flex: 1, fontSize: 12, fontWeight: '600' },
  blockTitle: { fontSize: 13, fontWeight: '700', marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 8 },
  button: {
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.brightSkyBlue,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
