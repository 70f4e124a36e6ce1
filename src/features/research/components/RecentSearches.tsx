/*
 * Shows the recent product and keyword searches as lists of tappable cards, together with the
 * cards and the phrase list that the research screens place around them. RecentProductSearches and
 * RecentKeywordSearches each read a load state and rows from the store and hand them to
 * RecentList, which picks between the indicator, the retry button, the empty card and the rows. A
 * tap on a row runs a research handler built from its asin or keyword, while the pin inside the
 * row runs a my-list toggle instead. Mounting the lists fetches nothing: they dispatch a load only
 * from the retry button.
 */
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState, isLoading } from '@/store/loadState';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import { recentSearchProductIdExtractor } from '@/ui/lists/keyExtractors';
import { TryAgain } from '@/ui/loading/TryAgain';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { ResearchActionsAsync, ResearchRefers } from '../ResearchActionsAsync';
import type { RecentKeywordSearch, RecentProductSearch } from '../researchRecords';
import { ResearchSelectors } from '../ResearchSelectors';
import { capitalizeWords } from '../researchFigures';
import { keywordResearchHandler, productResearchHandler } from '../researchTapGuard';
import { toggleMyListKeyword, toggleMyListProduct } from '../toggleMyList';
import { cardShadow } from './cardLook';
import { PinButton } from './PinButton';

/**
 * The frame is drawn even when there is no picture to put in it, so the title beside it starts at
 * the same place in each row.
 */
export function ProductImageCustom({
  url,
  width,
  height,
}: {
  url?: string;
  width: number;
  height: number;
}) {
  // The address comes from stored data and may be missing, empty or not even a string. The check
  // on exists below keeps such a value from reaching Image.
  const source = ImageSource.create(url);
  // The picture is 70 by 70 whatever the frame, and is centred by its offsets. In a 48 by 48 frame
  // left and top are (48 - 70) / 2 = -11, so 11 points are cut from each side by the frame's
  // hidden overflow.
  return (
    <View style={[styles.imageFrame, { width, height }]}>
      {source.exists ? (
        <Image
          testID="research.recent.picture"
          source={source}
          resizeMode="contain"
          style={[styles.image, { left: (width - 70) / 2, top: (height - 70) / 2 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * RecentList falls back to this card when a load is neither running nor failed and there are no
 * rows.
 */
export function RecentSearchesEmptyState() {
  const strings = useLocalization();
  return (
    <View style={[styles.card, styles.empty]} testID="research.recent.empty">
      <Image
        source={ImageResources.noSearchResults}
        style={styles.emptyImage}
        resizeMode="contain"
      />
      <Text style={styles.emptyText}>{strings.research.noSearchesYet}</Text>
    </View>
  );
}

/**
 * A null product still draws a row, with an empty title, no picture and an unset pin.
 * toggleMyListProduct is called during render and returns the press handler, so it is handed that
 * null product too.
 */
export function ProductRecentSearchListItem({
  product,
  onPress,
  testID,
}: {
  product?: RecentProductSearch | null;
  onPress: () => void;
  /**
   * When absent, the pin gets no test id either, as the && passes the undefined on.
   */
  testID?: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Android cuts text of several lines reliably only at its tail, so the middle cut, which keeps
  // the end of a long title readable, is limited to iOS.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, styles.row]}>
      <ProductImageCustom url={product?.imageUrl} width={48} height={48} />
      <Text
        style={styles.title}
        numberOfLines={2}
        ellipsizeMode={Platform.OS === 'ios' ? 'middle' : 'tail'}
      >
        {product?.title ?? ''}
      </Text>
      <PinButton
        testID={testID && `${testID}.pin`}
        pinned={!!product?.myList}
        onPress={toggleMyListProduct(product, dispatch)}
      />
    </Pressable>
  );
}

export function KeywordRecentSearchItem({
  keyword,
  onPress,
  testID,
}: {
  keyword: RecentKeywordSearch;
  onPress: () => void;
  testID?: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The helper returns the pinned state and its toggle as a pair, whereas the product row reads
  // myList from its record.
  const [pinned, toggle] = toggleMyListKeyword(keyword, dispatch);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.card, styles.row, styles.keywordRow]}
    >
      <Text style={styles.title} numberOfLines={2}>
        {capitalizeWords(keyword.keyword)}
      </Text>
      <PinButton testID={testID && `${testID}.pin`} pinned={pinned} onPress={toggle} />
    </Pressable>
  );
}

/**
 * The order of the checks matters: loading first, then failure, then emptiness, and only then the
 * rows.
 */
function RecentList<Row>({
  loadState,
  rows,
  onReload,
  renderRow,
  keyOf,
}: {
  loadState: LoadState;
  rows: Row[];
  onReload: () => void;
  renderRow: (row: Row, index: number) => React.ReactNode;
  /**
   * Receives the index as well, so that a caller can tell repeated rows apart.
   */
  keyOf: (row: Row, index: number) => string;
}) {
  // Tested before the rows, so a reload hides the rows already held, and an empty list is not
  // announced while the answer is still pending.
  if (isLoading(loadState)) {
    return (
      <View style={styles.square}>
        <LoadingIndicator size="large" />
      </View>
    );
  }
  // If emptiness were tested first, a failure that left no rows would read as "no searches yet"
  // and offer no retry.
  if (loadState === LoadState.error) {
    return (
      <View style={styles.square}>
        <TryAgain onTryAgainPress={onReload} />
      </View>
    );
  }
  if (rows.length === 0) {
    return <RecentSearchesEmptyState />;
  }
  return (
    <View>
      {rows.map((row, index) => (
        <View key={keyOf(row, index)}>{renderRow(row, index)}</View>
      ))}
    </View>
  );
}

/**
 * The key joins the product's id with its position, so a product listed at 0 and again at 3 gets
 * two distinct keys. In exchange, a row that changes place is mounted anew.
 */
export function RecentProductSearches() {
  const dispatch = useDispatch<AppDispatch>();
  const recent = useSelector(ResearchSelectors.recentProductSearches);
  // The result of the dispatch is dropped; the list learns how the load went only through
  // recent.loadState.
  const load = () => void dispatch(ResearchActionsAsync.getRecentProductSearches());
  return (
    <RecentList
      loadState={recent.loadState}
      rows={recent.content}
      onReload={load}
      keyOf={(row, index) => `${recentSearchProductIdExtractor(row)}:${index}`}
      renderRow={(row, index) => (
        <ProductRecentSearchListItem
          testID={`research.recent.product.${index}`}
          product={row}
          onPress={productResearchHandler(row.asin, dispatch, ResearchRefers.recentSearches)}
        />
      )}
    />
  );
}

/**
 * Works as the product list does, with the keyword itself as the input of the tap handler. The
 * position in the key keeps repeated keywords apart.
 */
export function RecentKeywordSearches() {
  const dispatch = useDispatch<AppDispatch>();
  const recent = useSelector(ResearchSelectors.recentKeywordSearches);
  const load = () => void dispatch(ResearchActionsAsync.getRecentKeywordSearches());
  return (
    <RecentList
      loadState={recent.loadState}
      rows={recent.content}
      onReload={load}
      keyOf={(row, index) => `${recentSearchProductIdExtractor(row)}:${index}`}
      renderRow={(row, index) => (
        <KeywordRecentSearchItem
          testID={`research.recent.keyword.${index}`}
          keyword={row}
          onPress={keywordResearchHandler(row.keyword, dispatch, ResearchRefers.recentSearches)}
        />
      )}
    />
  );
}

/**
 * The text column takes all the free width, which pushes the arrow to the right edge.
 */
export function MyListCard({ onPress }: { onPress: () => void }) {
  const strings = useLocalization();
  return (
    <Pressable testID="research.myListCard" onPress={onPress} style={[styles.card, styles.row]}>
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{strings.research.myList}</Text>
        <Text style={styles.subtitle}>{strings.research.myListSubtitlePlaceholder}</Text>
      </View>
      <Image source={ImageResources.forward} />
    </Pressable>
  );
}

export function DiscoverCard() {
  const strings = useLocalization();
  // Leaves 32 points of the window's width free and makes the card square: a window of 375 gives
  // 343 by 343.
  const side = windowWidth - 32;
  // The background comes first and is positioned absolutely, so it takes no room and the texts are
  // painted over it.
  return (
    <View style={[styles.discover, { width: side, height: side }]} testID="research.discover">
      <Image source={ImageResources.backgroundDiscoverCard} style={styles.discoverImage} />
      <View style={styles.discoverTexts}>
        <Text style={styles.discoverTitle}>{strings.research.discoverTitle}</Text>
        <Text style={styles.discoverText}>{strings.research.discoverText}</Text>
      </View>
    </View>
  );
}

export function RecentKeywordPhraseList({
  onPress,
  recentKeywordSearchPhrases,
}: {
  /**
   * Called once for each phrase during render; only the function it returns runs on a tap. The
   * outer call must therefore have no side effects.
   */
  onPress: (phrase: string) => () => void;
  recentKeywordSearchPhrases: string[];
}) {
  const strings = useLocalization();
  if (recentKeywordSearchPhrases.length === 0) {
    return <Text style={styles.phrase}>{strings.research.noSearchesYet}</Text>;
  }
  // Keys are positions, so the same phrase may occur twice without a clash.
  return (
    <View>
      {recentKeywordSearchPhrases.map((phrase, index) => (
        <Pressable
          key={index}
          testID={`research.phrase.${index}`}
          onPress={onPress(phrase)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.phrase}>{phrase}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 70 by 70 of image has to match the 70 in the offsets of ProductImageCustom, or pictures sit
 * off centre.
 */
const styles = styleSheetCreate({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 8, ...cardShadow },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  keywordRow: { height: 60 },
  grow: { flex: 1 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: Fonts.regularPro,
    color: Colors.charcoalGrey,
  },
  cardTitle: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.charcoalGrey },
  subtitle: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.paleSky },
  imageFrame: { borderRadius: 5, overflow: 'hidden' },
  image: { position: 'absolute', width: 70, height: 70 },
  empty: { alignItems: 'center', padding: 24 },
  emptyImage: { width: 145, height: 174 },
  emptyText: { marginTop: 12, textAlign: 'center', color: Colors.charcoalGrey },
  square: { width: windowWidth - 32, height: windowWidth - 32, justifyContent: 'center' },
  discover: { borderRadius: 8, overflow: 'hidden', marginBottom: 8 },
  discoverImage: { position: 'absolute', width: '100%', height: '100%' },
  discoverTexts: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 24 },
  discoverTitle: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  discoverText: { marginTop: 8, color: Colors.white, textAlign: 'center' },
  phrase: { paddingVertical: 10, paddingHorizontal: 12, color: Colors.charcoalGrey },
  pressed: { opacity: 0.6 },
});
