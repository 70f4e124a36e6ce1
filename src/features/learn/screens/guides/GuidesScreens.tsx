/*
 * Shows the blog's guides as four category tabs, and a single guide as a web page.
 * `GuidesDashboard` gives each tab a `GuidesList` tied to its own category id, store list and
 * slice action. The list dispatches `ResourcesActionsAsync.getGuides` and renders what the store
 * holds under its key. Tapping a card sends the whole guide as a route parameter; `GuidesArticle`
 * reads that back and builds HTML from it without another request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { navigationRef } from '@/navigation/Ref';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { urlOpener } from '@/platform/linking';
import { WebContent } from '@/platform/webContent';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { AppText } from '@/ui/components/AppText';
import { useGuidesTabBarStyles } from '@/ui/components/tabBarStyles';
import { useTap } from '@/ui/components/useTap';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { ImageSource } from '@/ui/marketplace/ImageSource';
import { SwipeableTabs } from '@/ui/components/SwipeableTabs';
import { ResourcesActions } from '../../learnSlices';
import type { GuidesAction, GuidesStoreKey } from '../../learnSlices';
import type { ResourceGuide } from '../../loading/blogRecords';
import { readGuideParam } from '../../loading/blogRecords';
import { ResourcesActionsAsync } from '../../loading/ResourcesActionsAsync';
import type { LearnBetaStackParamList } from '../../navigation/learnRoutes';
import { guidePage, useBlogHeaders } from './guidePage';

/** The blog's category ids, both ways. */
export const GuideCategories = {
  HowToSellOnAmazonFBA: 910,
  Beginner: 21,
  Intermediate: 22,
  Advanced: 16,
  SellingOnAmazon: 15,
  910: 'HowToSellOnAmazonFBA',
  21: 'Beginner',
  22: 'Intermediate',
  16: 'Advanced',
  15: 'SellingOnAmazon',
} as const;

/**
 * The three props must belong together: `category` picks the posts, `storeKey` the rows shown and
 * counted for the next page, and `action` the creators given to the load. For beginners that is
 * 21, 'guidesBeginner' and `getGuidesBeginner`.
 */
export interface GuidesListProps {
  category: number;
  storeKey: GuidesStoreKey;
  action: GuidesAction;
}

function GuideCard({ guide }: { guide: ResourceGuide }) {
  const strings = useLocalization();
  // Goes through the shared navigation ref because the card is given only its guide. While the ref
  // is unset, a tap does nothing.
  const tap = useTap(() =>
    navigationRef.current?.navigate(NavigationPages.GuideArticle, { guide }),
  );
  // A guide may lack a picture or an author: the image then falls back to an empty source, and the
  // byline ends after the colon.
  return (
    <Pressable style={styles.card} testID="guideCard" {...tap}>
      <Image
        style={styles.picture}
        resizeMode="cover"
        source={ImageSource.web(guide.imageUrl) ?? {}}
      />
      <AppText style={styles.title}>{guide.title}</AppText>
      <AppText style={styles.byline}>
        {`${guide.date} ${strings.resources.postedBy}: ${guide.author ?? ''}`}
      </AppText>
    </Pressable>
  );
}

export function GuidesList({ category, storeKey, action }: GuidesListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector((state: MainState) => state.resources[storeKey]);
  // Must keep its identity between renders, since the effect below depends on it; a new function
  // each time would start a first load after every render. The promise is dropped because the list
  // reads its state from the store.
  const load = useCallback(
    (loadState: LoadState) =>
      void dispatch(ResourcesActionsAsync.getGuides(loadState, [category], action, storeKey)),
    [dispatch, category, action, storeKey],
  );
  // Runs on mount, and again if the category, action or store key changes.
  useEffect(() => {
    load(LoadState.firstLoad);
  }, [load]);
  return (
    <FlatListWrapper<ResourceGuide>
      testID={`guides.${storeKey}`}
      loadState={list.loadState}
      data={list.content}
      keyExtractor={(guide) => guide.id}
      tryAgain={() => load(LoadState.firstLoad)}
      onRefresh={() => load(LoadState.pullToRefresh)}
      loadMore={() => load(LoadState.loadingMore)}
      renderItem={({ item }) => <GuideCard guide={item} />}
    />
  );
}

export function GuidesDashboard(
  _props: NativeStackScreenProps<LearnBetaStackParamList, typeof NavigationPages.GuidesList>,
) {
  const strings = useLocalization();
  const look = useGuidesTabBarStyles();
  const [index, setIndex] = useState(0);
  // Each row must keep the order key, title, category, store key, action: the casts below silence
  // the compiler, so swapped cells would still build. The memo keeps the pages' elements the same
  // while the strings do not change, for instance when only the index moves.
  const tabs = useMemo(
    () =>
      [
        [
          'Beginner',
          strings.resources.beginner,
          GuideCategories.Beginner,
          'guidesBeginner',
          ResourcesActions.getGuidesBeginner,
        ],
        [
          'Intermediate',
          strings.resources.intermediate,
          GuideCategories.Intermediate,
          'guidesIntermediate',
          ResourcesActions.getGuidesIntermediate,
        ],
        [
          'Advanced',
          strings.resources.advanced,
          GuideCategories.Advanced,
          'guidesAdvanced',
          ResourcesActions.getGuidesAdvanced,
        ],
        [
          'How to Sell on Amazon FBA',
          strings.resources.howToSellOnAmazon,
          GuideCategories.HowToSellOnAmazonFBA,
          'guidesHowToSell',
          ResourcesActions.getGuidesHowToSell,
        ],
      ].map(([key, title, category, storeKey, action]) => ({
        key: key as string,
        title: title as string,
        page: (
          <GuidesList
            category={category as number}
            storeKey={storeKey as GuidesStoreKey}
            action={action as GuidesAction}
          />
        ),
      })),
    [strings],
  );
  return (
    <View style={styles.fill} testID={`screen.${NavigationPages.GuidesList}`}>
      <SwipeableTabs
        testID="guides"
        tabs={tabs}
        index={index}
        look={look}
        scrollable
        barStyle={styles.guidesBar}
        onIndexChange={(next) => {
          setIndex(next);
          // Reports the fixed English key, not the translated title, so the name is the same in
          // each language: index 2 gives 'Guides - Advanced'.
          analytics.screens.loadedScreen(`Guides - ${tabs[next].key}`);
        }}
      />
    </View>
  );
}

export function GuidesArticle({
  route,
}: NativeStackScreenProps<LearnBetaStackParamList, typeof NavigationPages.GuideArticle>) {
  // The guide travels as a route parameter; one that is no record shows an empty page.
  const param: unknown = route.params?.guide;
  // Memoised on the raw parameter, as reading it may make a new object each time, and `?? {}`
  // surely does; either would have the HTML below rebuilt on every render.
  const guide = useMemo(() => readGuideParam(param) ?? {}, [param]);
  const header = useBlogHeaders();
  const title = guide.title ?? '';
  // Keyed on the title, so re-renders do not report the same read again. A guide without a title
  // is reported as an empty string.
  useEffect(() => {
    analytics.resources.articleRead(title);
  }, [title]);
  // `header` is a constant string, so in practice only a new guide rebuilds the page.
  const html = useMemo(() => guidePage(guide, header), [guide, header]);
  // The page is static markup with inline styles, so it shows fully with scripts turned off.
  return (
    <View style={styles.fill} testID={`screen.${NavigationPages.GuideArticle}`}>
      <WebContent
        testID="guideArticle.page"
        source={{ html }}
        javaScriptEnabled={false}
        onOpenLink={(url) => void urlOpener.open(url)}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the full-width picture to the rounded corners.
 */
const styles = styleSheetCreate({
  fill: { flex: 1, backgroundColor: Colors.white },
  guidesBar: { marginHorizontal: 16 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: 180 },
  title: { fontFamily: Fonts.boldPro, fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  byline: { fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.gray, marginTop: 4 },
});
