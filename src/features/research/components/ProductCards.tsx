/*
 * Renders a researched product in several sizes: a block of figures, a carousel card and a list
 * row, plus the picture and text for an empty list. The views take their raw values from
 * productFigures and turn them into text with the shared formatters. The carousel card and the
 * list row share the same pin and the same stars-and-price part, so a change to either part shows
 * in both. Pressing a card calls the caller's handler, while the pin goes through the store.
 */
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { MISSING_VALUE, formatNumber } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import { ProductImageSmall } from '@/ui/marketplace/ProductImageSmall';
import {
  calcProductReviews,
  capitalizeWords,
  getShippingTier,
  priceText,
  productFigures,
  revenueText,
} from '../researchFigures';
import type { ResearchProduct } from '../researchRecords';
import { toggleMyListProduct } from '../toggleMyList';
import { cardShadow } from './cardLook';
import { FigureColumn } from './FigureColumn';
import { PinButton } from './PinButton';
import { Ratings } from './Ratings';

/**
 * Both may be missing: the block is drawn all the same, with its labels in place.
 */
export interface ResearchProductInfoProps {
  product?: ResearchProduct | null;
  currency?: string | null;
}

/** The figures of a researched product in two rows. */
export function ResearchProductInfo({ product, currency }: ResearchProductInfoProps) {
  const strings = useLocalization();
  const figures = productFigures(product);
  // Without a product this gives the missing-value sign directly. With a product, a single absent
  // figure goes to formatNumber, which decides how it looks.
  const short = (value: number | undefined) =>
    product ? formatNumber(value, { short: true }) : MISSING_VALUE;
  // The flex weights add up to 10 in both rows, 4+3+3 and 4+6, so the first columns nearly line
  // up. With 300 inside, they are 113.6 and 116.8 wide; the difference comes from the first row
  // having two gaps of 8 instead of one.
  return (
    <View style={[styles.card, styles.info]} testID="research.productInfo">
      <View style={styles.infoRow}>
        <FigureColumn
          style={styles.flex4}
          value={revenueText(product, currency)}
          label={strings.labels.revenue}
          testID="research.productInfo.revenue"
        />
        <FigureColumn
          style={styles.flex3}
          value={short(figures.units)}
          label={strings.labels.unitsSold}
          testID="research.productInfo.units"
        />
        <FigureColumn
          style={styles.flex3}
          value={short(figures.bsr)}
          label={strings.labels.bsr}
          testID="research.productInfo.bsr"
        />
      </View>
      <View style={[styles.infoRow, styles.bottomAligned]}>
        <FigureColumn
          style={styles.flex4}
          value={capitalizeWords(getShippingTier(figures.sizeTier))}
          label={strings.labels.shippingTier}
          valueLines={2}
          testID="research.productInfo.tier"
        />
        <FigureColumn
          style={styles.flex6}
          value={capitalizeWords(figures.category)}
          label={strings.labels.category}
          valueLines={2}
          testID="research.productInfo.category"
        />
      </View>
    </View>
  );
}

/**
 * `testID` is also the prefix for the pin, stars and price inside, so a caller that passes its own
 * changes those as well.
 */
export interface ProductCardProps {
  product: ResearchProduct;
  currencyCode?: string | null;
  onPress: () => void;
  testID?: string;
}

/**
 * Just under half the window, so two cards fit side by side: a window of 400 gives 194 each, 388
 * together.
 */
export const PRODUCT_CARD_WIDTH = windowWidth * 0.485;

function ProductPin({ product, testID }: { product: ResearchProduct; testID: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // The comparison with true makes a product without the flag count as not pinned.
  // toggleMyListProduct is called during render and its result is the press handler, tied to this
  // render's product. The button stays busy until `pinned` changes or the handler rejects, so a
  // toggle has to end in one of the two.
  return (
    <PinButton
      testID={`${testID}.pin`}
      pinned={product.myList === true}
      onPress={toggleMyListProduct(product, dispatch)}
    />
  );
}

function ReviewsAndPrice({
  product,
  currencyCode,
  testID,
}: {
  product: ResearchProduct;
  currencyCode?: string | null;
  testID: string;
}) {
  // Stars and count both come from this one reduction of the review history, so they describe the
  // same data.
  const reviews = calcProductReviews(product.reviewHistory);
  return (
    <>
      <Ratings rating={reviews.rating} reviews={reviews.count} testID={`${testID}.ratings`} />
      <Text style={styles.price} testID={`${testID}.price`}>
        {priceText(productFigures(product).price, currencyCode)}
      </Text>
    </>
  );
}

/** A top product of a keyword: its picture with the pin, title, stars and price. */
export function ResearchProductCarouselItem({
  product,
  currencyCode,
  onPress,
  testID = 'research.productCard',
}: ProductCardProps) {
  const { title, imageUrl } = productFigures(product);
  // The source is built even when the product has no picture address; `exists` then decides
  // whether an Image is drawn. The box around it has a fixed height, so a card without a picture
  // stays as tall as the others.
  const picture = ImageSource.create(imageUrl);
  // The picture box is 44 narrower than the card. At a width of 194 the padding of 12 on each side
  // leaves 170, and the centred box of 150 has 10 free on either side. The pin's right offset of
  // -10 uses up that space and puts it at the inner edge. The pin is a Pressable of its own inside
  // this one, so a tap on it toggles the pin without opening the product.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.card, styles.carouselCard, { width: PRODUCT_CARD_WIDTH }]}
    >
      <View style={[styles.picture, { width: PRODUCT_CARD_WIDTH - 44 }]}>
        {picture.exists ? (
          <Image source={picture} resizeMode="contain" style={styles.fill} />
        ) : null}
        <View style={styles.pinCorner}>
          <ProductPin product={product} testID={testID} />
        </View>
      </View>
      {/* Two lines are kept for every title, so the cards' figures line up. */}
      <Text style={[styles.title, styles.twoLines]} numberOfLines={2}>
        {title}
      </Text>
      <ReviewsAndPrice product={product} currencyCode={currencyCode} testID={testID} />
    </Pressable>
  );
}

/** A product in a list: small picture, title, stars and price, the pin at the right. */
export function ProductResearchBrief({
  product,
  currencyCode,
  testID = 'research.productBrief',
}: Omit<ProductCardProps, 'onPress'>) {
  const { title, imageUrl } = productFigures(product);
  // The title is cut in the middle only on iOS, because Android handles just the tail cut properly
  // for texts of more than one line. This view has no press handling or card look, so it can also
  // be placed inside other containers.
  return (
    <View style={styles.brief}>
      <ProductImageSmall url={imageUrl} />
      <View style={styles.briefTexts}>
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode={Platform.OS === 'ios' ? 'middle' : 'tail'}
        >
          {title}
        </Text>
        <ReviewsAndPrice product={product} currencyCode={currencyCode} testID={testID} />
      </View>
      <ProductPin product={product} testID={testID} />
    </View>
  );
}

/**
 * Adds the card look and the press to the brief. The same testID goes to both, which keeps the
 * inner ids under the row's own.
 */
export function ProductResearchListItem({
  product,
  currencyCode,
  onPress,
  testID = 'research.productRow',
}: ProductCardProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, styles.rowCard]}>
      <ProductResearchBrief product={product} currencyCode={currencyCode} testID={testID} />
    </Pressable>
  );
}

/**
 * Takes the place of an empty list; `type` picks the sentence and completes the testID.
 */
export function MyListEmpty({ type }: { type: 'products' | 'keywords' }) {
  const strings = useLocalization();
  return (
    <View style={styles.empty} testID={`research.myList.empty.${type}`}>
      <Image source={ImageResources.noSearchResults} style={styles.emptyImage} />
      <Text style={styles.emptyText}>
        {type === 'products'
          ? strings.research.noProductsInMyList
          : strings.research.noKeywordsInMyList}
      </Text>
    </View>
  );
}

const styles = styleSheetCreate({
  card: { backgroundColor: Colors.white, borderRadius: 8, ...cardShadow },
  info: { padding: 16, marginHorizontal: 16, marginBottom: 16 },
  infoRow: { flexDirection: 'row', gap: 8 },
  bottomAligned: { alignItems: 'flex-end', marginTop: 14 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex6: { flex: 6 },
  carouselCard: { padding: 12, marginVertical: 6 },
  rowCard: { padding: 8, marginHorizontal: 16, marginBottom: 8 },
  picture: { height: 100, alignSelf: 'center', marginBottom: 8 },
  fill: { width: '100%', height: '100%' },
  pinCorner: { position: 'absolute', top: 0, right: -10 },
  title: { fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.charcoalGrey },
  twoLines: { height: 40, marginBottom: 4 },
  price: { marginTop: 4, fontFamily: Fonts.semiboldPro, fontSize: 14, color: Colors.darkBlue },
  brief: { flexDirection: 'row', alignItems: 'center' },
  briefTexts: { flex: 1, marginHorizontal: 8 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyImage: { width: 145, height: 174 },
  emptyText: { marginTop: 16, textAlign: 'center', color: Colors.charcoalGrey },
});
