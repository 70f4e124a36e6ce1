/*
 * Draws the result of one keyword research: a heading with a pin, a card of figures and two
 * carousels. The hold id from the route picks the keyword, the products and the related keywords
 * out of the store, and each block follows its own load state, so one can show while another is
 * loading or has failed. Nothing here starts those loads. Taps on the cards go to handlers that
 * start a further research, and the outcome of the two lists is reported to analytics with the
 * route's refer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { keywordIdExtractor, productIdExtractor } from '@/ui/lists/keyExtractors';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ResearchRefers } from '../ResearchActionsAsync';
import { KeywordResearchSelectors } from '../KeywordResearchSelectors';
import { ResearchSelectors } from '../ResearchSelectors';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';
import { capitalizeWords } from '../researchFigures';
import type { ResearchKeyword } from '../researchRecords';
import { keywordResearchHandler, productResearchHandler } from '../researchTapGuard';
import { toggleMyListKeyword } from '../toggleMyList';
import { ResearchKeywordCarouselItem } from '../components/KeywordCards';
import { KeywordResearchTitleCard } from '../components/KeywordResearchTitleCard';
import { PinButton } from '../components/PinButton';
import { PRODUCT_CARD_WIDTH, ResearchProductCarouselItem } from '../components/ProductCards';
import {
  BottomSpacer,
  CarouselSection,
  LoadingBlock,
  useHeld,
  useResultAnalytics,
} from '../components/ResultParts';

type Props = NativeStackScreenProps<
  ProductResearchStackParamList,
  typeof NavigationPages.TopProducts
>;

/**
 * Shared by the card and both carousels while they load; the carousels' drawn heights, 260 and
 * 150, are set separately below.
 */
const BLOCK_HEIGHT = 300;

/**
 * Has to draw without a keyword too, since it sits outside the loading block: the phrase is then
 * blank and the pin is unpinned.
 */
function KeywordHeading({ keyword }: { keyword?: ResearchKeyword }) {
  const dispatch = useDispatch<AppDispatch>();
  // Toggles nothing during the render: it works out the pin state and returns the tap handler.
  // With myList true a tap removes the keyword; with myList absent, a my-list id alone counts as
  // pinned. No local state is kept, so the pin changes only when a new keyword record arrives, and
  // the handler acts on the record of this render.
  const [pinned, toggle] = toggleMyListKeyword(keyword, dispatch);
  return (
    <View style={styles.heading}>
      <Text style={styles.phrase} testID="research.topProducts.phrase">
        {capitalizeWords(keyword?.phrase)}
      </Text>
      <PinButton testID="research.topProducts.pin" pinned={pinned} onPress={toggle} />
    </View>
  );
}

/** The outcome of one keyword research: its figures, top products and related keywords. */
export function ResearchTopProducts({ route }: Props) {
  const { holdId, refer } = route.params;
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Its currency code goes to each product card; it is read from the store, not from the product.
  const marketplace = useSelector(ResearchSelectors.marketplace);
  // These three calls are hooks, so they must run on each render in the same order, with no
  // condition around them. Each gives the content and the load state of one part under the same
  // hold id.
  const keyword = useHeld(KeywordResearchSelectors.keyword, holdId);
  const products = useHeld(KeywordResearchSelectors.products, holdId);
  const related = useHeld(KeywordResearchSelectors.keywords, holdId);

  // The keyword's own load has figures only; the research stands or falls by its lists.
  useResultAnalytics([products.loadState, related.loadState], (result) =>
    analytics.research.keywordSearch(refer, result),
  );

  // The title card gets its keyword even when there is none and then shows placeholders. The
  // carousels set showWhenEmpty so that their headings stay over an empty or failed list. Both
  // lists are handed on whole, without a cut at this level. The related cards scale with the
  // window: at a width of 390 the item width is 390 / 2 + 16 = 211. Test ids end in the position
  // in the list, not in the ASIN or phrase.
  return (
    <ScrollView testID={`screen.${NavigationPages.TopProducts}`} style={styles.screen}>
      <KeywordHeading keyword={keyword.content} />
      <LoadingBlock
        loadState={keyword.loadState}
        height={BLOCK_HEIGHT}
        testID="research.topProducts.keyword"
      >
        <KeywordResearchTitleCard keyword={keyword.content} />
      </LoadingBlock>
      <CarouselSection
        testID="research.topProducts.products"
        loadState={products.loadState}
        loadingHeight={BLOCK_HEIGHT}
        showWhenEmpty
        title={strings.research.topProducts}
        info={strings.research.topProductsInfoLabel}
        data={products.content}
        itemWidth={PRODUCT_CARD_WIDTH + 16}
        height={260}
        keyExtractor={productIdExtractor}
        renderItem={(product, index) => (
          <ResearchProductCarouselItem
            testID={`research.topProducts.product.${index}`}
            product={product}
            currencyCode={marketplace.currency}
            onPress={productResearchHandler(product.asin, dispatch, ResearchRefers.relatedKeyword)}
          />
        )}
      />
      <CarouselSection
        testID="research.topProducts.related"
        loadState={related.loadState}
        loadingHeight={BLOCK_HEIGHT}
        showWhenEmpty
        title={strings.research.topKeywords}
        info={strings.research.topKeywordsInfoLabel}
        data={related.content}
        itemWidth={windowWidth / 2 + 16}
        height={150}
        keyExtractor={keywordIdExtractor}
        renderItem={(row, index) => (
          <ResearchKeywordCarouselItem
            testID={`research.topProducts.keyword.${index}`}
            keyword={row}
            onPress={keywordResearchHandler(row, dispatch, ResearchRefers.relatedKeyword)}
          />
        )}
      />
      <BottomSpacer notched={24} plain={16} />
    </ScrollView>
  );
}

/**
 * The phrase takes the width the pin leaves over, so a long one wraps instead of pushing the pin
 * off the row.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.sugar },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  phrase: {
    flex: 1,
    marginRight: 8,
    fontFamily: Fonts.boldPro,
    fontSize: 18,
    color: Colors.charcoalGrey,
  },
});
