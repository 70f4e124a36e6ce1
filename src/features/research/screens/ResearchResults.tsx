/*
 * Draws the outcome of one product research from three separately loaded parts: the product, its
 * sales chart and its ranking keywords. It starts none of these loads; it reads what is held under
 * the route's hold id, so each block moves from loading to figures or defaults on its own. The
 * three load states together also feed the analytics report. Page and chart share two pieces of
 * state that keep them from reacting to the same finger: a selected day stops the scrolling, and a
 * drag turns off the chart's gesture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { HyperlinkButton } from '@/ui/marketplace/HyperlinkButton';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import { keywordIdExtractor } from '@/ui/lists/keyExtractors';
import { ResearchRefers } from '../ResearchActionsAsync';
import { ProductResearchSelectors } from '../ProductResearchSelectors';
import { ResearchSelectors } from '../ResearchSelectors';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';
import { calcProductReviews, priceText, productFigures } from '../researchFigures';
import type { ResearchProduct } from '../researchRecords';
import { keywordResearchHandler } from '../researchTapGuard';
import { toggleMyListProduct } from '../toggleMyList';
import { ResearchKeywordCarouselItem } from '../components/KeywordCards';
import { PinButton } from '../components/PinButton';
import { ResearchProductInfo } from '../components/ProductCards';
import { Ratings } from '../components/Ratings';
import {
  BottomSpacer,
  CarouselSection,
  LoadingBlock,
  useHeld,
  useResultAnalytics,
} from '../components/ResultParts';
import { SalesChatCard } from '../components/SalesChatCard';

type Props = NativeStackScreenProps<
  ProductResearchStackParamList,
  typeof NavigationPages.SearchResults
>;

/**
 * A share of the window plus a fixed 16: on a window 390 wide, 390 × 0.668 + 16 = 276.52. The
 * carousel gets this as its item width, so it must match the space a card really takes.
 */
const KEYWORD_CARD_WIDTH = windowWidth * 0.668 + 16;

/**
 * Has to draw without a product, as it also shows after a failed load: the title is then blank and
 * the price '---'. The pin is on only for a myList of exactly true, so a missing flag reads as not
 * kept.
 */
function ProductHeader({ product }: { product?: ResearchProduct }) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const marketplace = useSelector(ResearchSelectors.marketplace);
  const { title, imageUrl, price } = productFigures(product);
  // The picture is drawn only if there is one, but the box around it keeps its 72 by 72 size, so
  // the texts don't shift.
  const picture = ImageSource.create(imageUrl);
  const reviews = calcProductReviews(product?.reviewHistory);
  // The asin is checked at run time because the record comes from a reply; anything but a string
  // is passed on as undefined, which the link button has to deal with.
  return (
    <View style={styles.header} testID="research.result.header">
      <View style={styles.image}>
        {picture.exists ? (
          <Image source={picture} resizeMode="contain" style={styles.image} />
        ) : null}
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.title} numberOfLines={1} testID="research.result.title">
          {title}
        </Text>
        <Ratings rating={reviews.rating} reviews={reviews.count} testID="research.result.ratings" />
        <Text style={styles.price} testID="research.result.price">
          {priceText(price, marketplace.currency)}
        </Text>
        <HyperlinkButton
          testID="research.result.link"
          hyperlinkText={strings.research.openInAmazon}
          domain={marketplace.domain}
          asin={typeof product?.asin === 'string' ? product.asin : undefined}
          dark
        />
      </View>
      <PinButton
        testID="research.result.pin"
        pinned={product?.myList === true}
        onPress={toggleMyListProduct(product, dispatch)}
      />
    </View>
  );
}

/** The outcome of one product research: its figures, the sales chart and the ranking keywords. */
export function ResearchResults({ route, navigation }: Props) {
  const { holdId, refer } = route.params;
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const marketplace = useSelector(ResearchSelectors.marketplace);
  // Each of the three carries its own load state and content. Before any load has begun there may
  // be no content, hence the optional reads further down.
  const product = useHeld(ProductResearchSelectors.product, holdId);
  const charts = useHeld(ProductResearchSelectors.charts, holdId);
  const keywords = useHeld(ProductResearchSelectors.keywords, holdId);
  // Undefined means that no day is selected. Day 0 is a valid choice, so the test for scrolling
  // compares with undefined; a plain truth test would let the page move while the first day is
  // selected.
  const [dayIndex, setDayIndex] = useState<number | undefined>(undefined);
  // Set when a drag begins and cleared both when the finger lifts and when the momentum ends, so
  // the chart can't stay disabled after a scroll.
  const [dragging, setDragging] = useState(false);

  // The hook works out the result from the three load states; this callback only adds refer, which
  // says how the research was started.
  useResultAnalytics([product.loadState, charts.loadState, keywords.loadState], (result) =>
    analytics.research.productSearch(refer, result),
  );

  // Show All passes on the same hold id, so the keyword page reads the entry already held here.
  // The product figures stand outside the loading block and show their placeholders while the
  // product loads.
  return (
    <ScrollView
      testID={`screen.${NavigationPages.SearchResults}`}
      style={styles.screen}
      // A finger that selects days on the chart must not move the page.
      scrollEnabled={dayIndex === undefined}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      onMomentumScrollEnd={() => setDragging(false)}
    >
      <LoadingBlock loadState={product.loadState} height={250} testID="research.result.product">
        <ProductHeader product={product.content} />
      </LoadingBlock>
      <ResearchProductInfo product={product.content} currency={marketplace.currency} />
      <SalesChatCard
        title={strings.labels.sales}
        loadSate={charts.loadState}
        sales={charts.content?.sales}
        trend={charts.content?.trend}
        dayIndex={dayIndex}
        onDayIndexChanged={setDayIndex}
        disableGesture={dragging}
      />
      <CarouselSection
        testID="research.result.topKeywords"
        loadState={keywords.loadState}
        loadingHeight={250}
        title={strings.research.topRankingKeywords}
        info={strings.research.topRankingKeywordsLabel}
        right={
          <HyperlinkText
            text={strings.buttons.showAll}
            testID="research.result.showAll"
            onPress={() => navigation.push(NavigationPages.Keywords, { holdId })}
          />
        }
        data={keywords.content}
        itemWidth={KEYWORD_CARD_WIDTH}
        height={150}
        keyExtractor={keywordIdExtractor}
        renderItem={(keyword, index) => (
          <ResearchKeywordCarouselItem
            testID={`research.result.keyword.${index}`}
            keyword={keyword}
            onPress={keywordResearchHandler(keyword, dispatch, ResearchRefers.productResult)}
          />
        )}
      />
      <BottomSpacer notched={24} plain={16} />
    </ScrollView>
  );
}

/**
 * A text that acts as a link, announced as such to screen readers. As a function declaration it is
 * hoisted, so the screen above can use it.
 */
function HyperlinkText({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={styles.showAll}>
      {text}
    </Text>
  );
}

/**
 * Read only when a component renders, by which time the module has been evaluated; that is why the
 * constant may stand below its users.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.sugar },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  image: { width: 72, height: 72, borderRadius: 5 },
  headerTexts: { flex: 1, marginHorizontal: 12, gap: 4 },
  title: { fontFamily: Fonts.semiboldPro, fontSize: 15, color: Colors.charcoalGrey },
  price: { fontFamily: Fonts.semiboldPro, fontSize: 15, color: Colors.darkBlue },
  showAll: { fontFamily: Fonts.mediumPro, fontSize: 14, color: Colors.blue },
});
