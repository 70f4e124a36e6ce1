/*
 * Shows the kept keywords and the kept products as two pages side by side, under a tab bar and a
 * banner that can be closed. Tab bar and pager share one index: a press scrolls the pager and sets
 * the index, a swipe sets it once the scroll has settled, and both go through the same guard. Each
 * page selects its list from the store and hands it, with a loader and a row renderer, to one
 * generic list that decides when to load. The loader returns nothing to that list; what is shown
 * is whatever the selector yields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { LoadState as LoadStateType } from '@/store/loadState';
import { SectionListWrapper } from '@/ui/lists/SectionListWrapper';
import { asinExtractor, keywordIdExtractor } from '@/ui/lists/keyExtractors';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop, windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ResearchActionsAsync, ResearchRefers } from '../ResearchActionsAsync';
import { MyListSelectors } from '../MyListSelectors';
import type { KeptKeyword, KeptProduct, MyListSection } from '../MyListSelectors';
import { ResearchSelectors } from '../ResearchSelectors';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';
import { capitalizeWords } from '../researchFigures';
import { keywordResearchHandler, productResearchHandler } from '../researchTapGuard';
import { KeywordResearchListItem } from '../components/KeywordCards';
import { MyListEmpty, ProductResearchListItem } from '../components/ProductCards';
import { ResearchTabBar } from '../components/ResearchTabBar';

type Props = NativeStackScreenProps<ProductResearchStackParamList, typeof NavigationPages.MyList>;

/**
 * The order here is the order of the pages: the titles, the opening index and the children of the
 * pager all count on Keyword being 0 and Product being 1. The values also go to analytics and are
 * compared with the route's tab, so they are identifiers, not display text.
 */
const TABS = ['Keyword', 'Product'] as const;

/**
 * Keeps no state of its own: the banner goes away because the parent stops rendering it after
 * onClose.
 */
export function MyListNotification({ onClose }: { onClose: () => void }) {
  const strings = useLocalization();
  return (
    <View style={styles.banner} testID="research.myList.banner">
      <Text style={styles.bannerText}>{strings.research.itemsAddedFromMobile}</Text>
      <Pressable
        testID="research.myList.banner.close"
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={onClose}
      >
        <Image source={ImageResources.iconClose} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * These headers stick to the top while rows scroll beneath them, so their style needs the opaque
 * background; without it the rows would show through.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{capitalizeWords(title)}</Text>
    </View>
  );
}

/**
 * Generic over the row so that keywords and products share the same loading rules. The place
 * handed to renderRow is found with indexOf, which compares by identity: the section given back by
 * the list must be the very object in content, or the place would start with -1.
 */
interface KeptListProps<Row> {
  list: { content: MyListSection<Row>[]; loadState: LoadStateType };
  /**
   * The argument tells which kind of load is wanted: the first one, a pull to refresh or a further
   * page. Trying again after a failure counts as a first load.
   */
  load: (loadState: LoadStateType) => void;
  keyExtractor: (row: Row, index: number) => string;
  /** The place is the section's and the row's index, as "1.0". */
  renderRow: (row: Row, place: string) => ReactElement;
  type: 'products' | 'keywords';
}

/** A kept list by date: loads afresh on opening and for each marketplace, then page by page. */
function KeptList<Row>({ list, load, keyExtractor, renderRow, type }: KeptListProps<Row>) {
  const marketplace = useSelector(ResearchSelectors.marketplace);
  // Keyed on the domain alone because load is a new closure on each render of the caller. As a
  // dependency it would run the effect after every such render, and a load that changes the list
  // would then set off the next one.
  useEffect(() => {
    load(LoadState.firstLoad);
  }, [marketplace.domain]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <SectionListWrapper<Row, MyListSection<Row>>
      testID={`research.myList.${type}`}
      loadState={list.loadState}
      sections={list.content}
      stickySectionHeadersEnabled
      keyExtractor={keyExtractor}
      renderItem={({ item, index, section }) =>
        renderRow(item, `${list.content.indexOf(section)}.${index}`)
      }
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      onRefresh={() => load(LoadState.pullToRefresh)}
      loadMore={() => load(LoadState.loadingMore)}
      tryAgain={() => load(LoadState.firstLoad)}
      EmptyComponent={() => <MyListEmpty type={type} />}
    />
  );
}

// Rows of the list are kept by definition, whatever flag the reply gave them.
const kept = <Row extends object>(row: Row): Row => ({ ...row, myList: true });

/**
 * The card gets a copy of the row with the kept flag set, while the tap handler gets the row as
 * the store holds it. The dispatch promise is dropped, since progress and outcome come back
 * through the selector.
 */
export function MyKeywordList() {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(MyListSelectors.keywords);
  return (
    <KeptList<KeptKeyword>
      type="keywords"
      list={list}
      load={(state) => void dispatch(ResearchActionsAsync.getMyKeywordList(state))}
      keyExtractor={keywordIdExtractor}
      renderRow={(row, place) => (
        <KeywordResearchListItem
          testID={`research.myList.keyword.${place}`}
          keyword={kept(row)}
          onPress={keywordResearchHandler(row, dispatch, ResearchRefers.myList)}
        />
      )}
    />
  );
}

/**
 * Works like the keyword list, with two differences: prices take their currency from the selected
 * marketplace rather than from the row, and the tap handler needs only the asin.
 */
export function MyProductsList() {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(MyListSelectors.products);
  const marketplace = useSelector(ResearchSelectors.marketplace);
  return (
    <KeptList<KeptProduct>
      type="products"
      list={list}
      load={(state) => void dispatch(ResearchActionsAsync.getMyProductList(state))}
      keyExtractor={asinExtractor}
      renderRow={(row, place) => (
        <ProductResearchListItem
          testID={`research.myList.product.${place}`}
          product={kept(row)}
          currencyCode={marketplace.currency}
          onPress={productResearchHandler(row.asin, dispatch, ResearchRefers.myList)}
        />
      )}
    />
  );
}

/** The kept keywords and products, one swipeable page each. */
export function ResearchMyList({ route }: Props) {
  const strings = useLocalization();
  // Only the exact value 'Keyword' opens the first page; missing params or another value open the
  // products. The route is read on the first render only, so later params don't move the tab.
  const [index, setIndex] = useState(route.params?.tab === 'Keyword' ? 0 : 1);
  // Lives only as long as the mounted screen, so a closed banner is back when the screen is opened
  // anew.
  const [bannerShown, setBannerShown] = useState(true);
  const pager = useRef<ScrollView>(null);
  const titles = [strings.labels.keywords, strings.labels.products];

  // Lets through real changes only, so analytics counts a tab change once. After a press the index
  // is already set, and the end of the animated scroll finds next equal to index and does nothing.
  // Results outside the pages, such as -1 or 2, are dropped.
  const choose = (next: number) => {
    if (next !== index && next >= 0 && next < TABS.length) {
      setIndex(next);
      analytics.research.myListTabChange(TABS[next]);
    }
  };

  // The index doesn't move the pager by itself, hence the explicit scroll: with a window 390 wide,
  // tab 1 lies at x = 390. Pressing the current tab still scrolls to its page, but choose ignores
  // it.
  const press = (next: number) => {
    pager.current?.scrollTo({ x: next * windowWidth, animated: true });
    choose(next);
  };

  // Rounding absorbs an offset that isn't an exact multiple of the width: 389.6 / 390 is 0.999 and
  // gives page 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(Math.round(event.nativeEvent.contentOffset.x / windowWidth));

  // The jump to the opening page waits for onLayout, as the pager has no size before that. It uses
  // the current index, so a later layout pass lands on the tab chosen since, not on the opening
  // one.
  return (
    <View style={styles.screen} testID={`screen.${NavigationPages.MyList}`}>
      {bannerShown ? <MyListNotification onClose={() => setBannerShown(false)} /> : null}
      <ResearchTabBar
        tabs={TABS}
        titles={titles}
        index={index}
        onPress={press}
        testIDPrefix="research.myList.tab."
      />
      <ScrollView
        ref={pager}
        testID="research.myList.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        // The page asked for shows first; both are built at once, so both lists load.
        onLayout={() => pager.current?.scrollTo({ x: index * windowWidth, animated: false })}
        style={styles.screen}
      >
        <View style={styles.page} testID="research.myList.page.Keyword">
          <MyKeywordList />
        </View>
        <View style={styles.page} testID="research.myList.page.Product">
          <MyProductsList />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A page must be exactly windowWidth wide, because press multiplies by that width and settle
 * divides by it.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.sugar,
  },
  bannerText: { flex: 1, fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.charcoalGrey },
  closeIcon: { width: 16, height: 16 },
  page: { width: windowWidth, flex: 1 },
  sectionHeader: {
    height: 47,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.sugar,
  },
  sectionTitle: { fontFamily: Fonts.boldPro, fontSize: 14, color: Colors.charcoalGrey },
});
