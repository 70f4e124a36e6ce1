/*
 * Lists the news feed from the store and opens a tapped item in the reader. Opening the page
 * dispatches a first load; pulling down and retrying dispatch the same action with their own load
 * states, and the result comes back through the store. What the store holds is filtered into valid
 * items at each draw, just before it reaches the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { styleSheetCreate } from '@/ui/look/styles';
import { readNewsItems } from '@/api/decode/learnGuards';
import type { NewsFeedItem } from '../../loading/feedParser';
import { ResourcesActionsAsync } from '../../loading/ResourcesActionsAsync';
import type { NewsStackParamList } from '../../navigation/learnRoutes';
import { GoogleNewsItem } from './GoogleNewsItem';

/**
 * Returns the stored object itself, not a new one, so the page redraws just when that part of the
 * state is replaced.
 */
const selectNews = (state: MainState) => state.googleNews.news;

// The list is restored from storage before it loads: a record that is not an item draws nothing.
const storedItems = (content: unknown): NewsFeedItem[] => readNewsItems(content) ?? [];

export function GoogleNews({
  navigation,
}: NativeStackScreenProps<NewsStackParamList, typeof NavigationPages.News>) {
  const dispatch = useDispatch<AppDispatch>();
  const news = useSelector(selectNews);
  // Must keep its identity between draws: the effect below depends on it, and a new function each
  // time would start a new load after every draw.
  const load = useCallback(
    (loadState: LoadState) => void dispatch(ResourcesActionsAsync.getGoogleNews(loadState)),
    [dispatch],
  );

  // Also loads when items from an earlier run are already stored; those are passed to the list in
  // the meantime.
  useEffect(() => {
    load(LoadState.firstLoad);
  }, [load]);

  // The key is the item's link, or its position when the link is missing or empty, so a third item
  // without a link gets "2". When an item is opened, a missing link or title is passed on as an
  // empty string, because the reader expects text for both.
  return (
    <View style={styles.page} testID={`screen.${NavigationPages.News}`}>
      <FlatListWrapper<NewsFeedItem>
        testID="news.list"
        loadState={news.loadState}
        data={storedItems(news.content)}
        keyExtractor={(item, index) => item.link || String(index)}
        tryAgain={() => load(LoadState.firstLoad)}
        onRefresh={() => load(LoadState.refreshing)}
        contentContainerStyle={{ paddingBottom: 16 }}
        renderItem={({ item }) => (
          <GoogleNewsItem
            title={item.title}
            pubDate={item.pubDate}
            link={item.link}
            onPress={() =>
              navigation.navigate(NavigationPages.NewsArticle, {
                link: item.link ?? '',
                title: item.title ?? '',
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = styleSheetCreate({ page: { flex: 1 } });
