/*
 * Shows the blog's articles as cards in a paged list and offers to open a tapped one. The tab
 * dispatches loads and reads the outcome from the store, so it keeps no list of its own. A card
 * gets its press handler from the shared link alert, with the text for leaving the app's articles.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { isWebAddress } from '@/platform/webContent';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { AppText } from '@/ui/components/AppText';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { ImageResources } from '@/ui/look/ImageResources';
import { resourceCardLook } from '../../components/resourceCardLook';
import type { ResourceArticle } from '../../loading/blogRecords';
import { ResourcesActionsAsync } from '../../loading/ResourcesActionsAsync';
import { useLinkAlert } from './linkAlerts';

const selectArticles = (state: MainState) => state.resources.articles;

export interface ArticleResourceCardProps {
  item: ResourceArticle;
}

/** One blog article; its address comes from the blog, so only a web page is offered to open. */
export function ArticleResourceCard({ item }: ArticleResourceCardProps) {
  const strings = useLocalization();
  // Called for any item, even one whose link is no web page, because hooks must run in the same
  // order on each draw. The disabled flag below is what keeps such a card from reacting.
  const onPress = useLinkAlert(strings.resources.articleLeave, item.link, 'Articles');
  return (
    <Pressable
      style={[resourceCardLook.card, CommonStyles.shadow]}
      onPress={onPress}
      disabled={!isWebAddress(item.link)}
      testID="articleCard"
    >
      <Image source={ImageResources.articleResource} style={resourceCardLook.picture} />
      <View style={resourceCardLook.texts}>
        <AppText style={resourceCardLook.title}>{item.title}</AppText>
        <AppText style={resourceCardLook.description}>{item.cut}</AppText>
        <AppText style={resourceCardLook.date}>{item.date}</AppText>
      </View>
    </Pressable>
  );
}

/** The blog's articles of every category, paged by 20. */
export function ArticleTab() {
  const dispatch = useDispatch<AppDispatch>();
  const articles = useSelector(selectArticles);
  // Stays the same function between draws, so the effect that depends on it loads once on opening
  // and not after each store change.
  const load = useCallback(
    (loadState: LoadState) => void dispatch(ResourcesActionsAsync.getArticles(loadState)),
    [dispatch],
  );
  useEffect(() => {
    load(LoadState.firstLoad);
  }, [load]);
  // The load state passed tells the action which kind of load is wanted: a first load also serves
  // as the retry, a pull starts over, and reaching the end asks for more. The article's id is the
  // key as it stands, so ids have to be unique across the loaded pages.
  return (
    <FlatListWrapper<ResourceArticle>
      testID="articles.list"
      loadState={articles.loadState}
      data={articles.content}
      keyExtractor={(article) => article.id}
      contentContainerStyle={resourceCardLook.list}
      tryAgain={() => load(LoadState.firstLoad)}
      onRefresh={() => load(LoadState.pullToRefresh)}
      loadMore={() => load(LoadState.loadingMore)}
      renderItem={({ item }) => <ArticleResourceCard item={item} />}
    />
  );
}
