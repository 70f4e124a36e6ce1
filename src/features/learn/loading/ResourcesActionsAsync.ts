/*
 * Builds the thunks that load blog articles, blog guides and news for the learn slices, handing
 * each load to `runLoad` with a slot, action creators and a request. The two blog loads work out a
 * page, fetch it and turn its posts into records; the news load parses one whole feed.
 */
import { learnRequests } from '@/api/requests/learnRequests';
import type { LoadOutcome, StoreThunk } from '@/store/loadFrame';
import { runLoad } from '@/store/loadFrame';
import type { LoadState } from '@/store/loadState';
import { DEFAULT_PAGE_SIZE, pageToLoad } from '@/store/reducers';
import { GoogleNewsActions, ResourcesActions } from '../learnSlices';
import type { GuidesAction, GuidesStoreKey } from '../learnSlices';
import type { ResourceArticle, ResourceGuide } from './blogRecords';
import { toResourceArticle, toResourceGuide } from './blogRecords';
import type { NewsFeedItem } from './feedParser';
import { parseNewsFeed, unArray } from './feedParser';

// Guides, articles and news are the same for everyone: a load still lands after a sign-in or a
// sign-out. Within a list only the newest load lands, so a next page asked for before a refresh
// never mixes into the refreshed rows.

const getArticles =
  (loadState: LoadState): StoreThunk<Promise<LoadOutcome<ResourceArticle[]>>> =>
  (dispatch, getState) =>
    dispatch(
      runLoad({
        slot: 'learn articles',
        creators: ResourcesActions.getArticles,
        params: loadState,
        scope: 'device',
        request: async () => {
          // Read inside the request, so the page follows the rows held when the request runs, not
          // when the thunk was built.
          const page = pageToLoad(loadState, getState().resources.articles.content.length);
          const posts = await learnRequests.resourceApiRequest(page, DEFAULT_PAGE_SIZE);
          return posts.map(toResourceArticle);
        },
      }),
    );

/**
 * One thunk serves several lists. `action` and `storeKey` must name the same one, as the rows are
 * counted under `storeKey`. The key also forms the slot: 'guidesBeginner' loads as 'learn
 * guidesBeginner', apart from the other lists.
 */
const getGuides =
  (
    loadState: LoadState,
    categories: readonly number[],
    action: GuidesAction,
    storeKey: GuidesStoreKey,
  ): StoreThunk<Promise<LoadOutcome<ResourceGuide[]>>> =>
  (dispatch, getState) =>
    dispatch(
      runLoad({
        slot: `learn ${storeKey}`,
        creators: action,
        params: loadState,
        scope: 'device',
        request: async () => {
          const page = pageToLoad(loadState, getState().resources[storeKey].content.length);
          const posts = await learnRequests.resourceApiRequest(page, DEFAULT_PAGE_SIZE, categories);
          return posts.map(toResourceGuide);
        },
      }),
    );

const getGoogleNews = (loadState: LoadState): StoreThunk<Promise<LoadOutcome<NewsFeedItem[]>>> =>
  runLoad({
    slot: 'learn news',
    creators: GoogleNewsActions.getGoogleNews,
    params: loadState,
    scope: 'device',
    // `loadState` does not reach this request: whatever the state, the same call without a page is
    // made.
    request: async () => parseNewsFeed(await learnRequests.googleNewsApiRequest()),
  });

export const ResourcesActionsAsync = { getArticles, getGuides, getGoogleNews, unArray };
