import type { AppThunk } from '@/account/thunk';
import { learnRequests } from '@/api/requests/learnRequests';
import type { LoadState } from '@/store/loadState';
import { DEFAULT_PAGE_SIZE, pageToLoad } from '@/store/reducers';
import { GoogleNewsActions, ResourcesActions } from '../learnSlices';
import type { GuidesAction, GuidesStoreKey } from '../learnSlices';
import { toResourceArticle, toResourceGuide } from './blogRecords';
import { parseNewsFeed, unArray } from './feedParser';

// Loads are not guarded against each other: each reply is applied as it arrives.

const getArticles =
  (loadState: LoadState): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const action = ResourcesActions.getArticles;
    dispatch(action.started(loadState));
    try {
      const page = pageToLoad(loadState, getState().resources.articles.content.length);
      const posts = await learnRequests.resourceApiRequest(page, DEFAULT_PAGE_SIZE);
      dispatch(action.done({ params: loadState, result: posts.map(toResourceArticle) }));
    } catch (error) {
      dispatch(action.failed({ params: loadState, error }));
    }
  };

const getGuides =
  (
    loadState: LoadState,
    categories: readonly number[],
    action: GuidesAction,
    storeKey: GuidesStoreKey,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(action.started(loadState));
    try {
      const page = pageToLoad(loadState, getState().resources[storeKey].content.length);
      const posts = await learnRequests.resourceApiRequest(page, DEFAULT_PAGE_SIZE, categories);
      dispatch(action.done({ params: loadState, result: posts.map(toResourceGuide) }));
    } catch (error) {
      dispatch(action.failed({ params: loadState, error }));
    }
  };

const getGoogleNews =
  (loadState: LoadState): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const action = GoogleNewsActions.getGoogleNews;
    dispatch(action.started(loadState));
    try {
      const result = parseNewsFeed(await learnRequests.googleNewsApiRequest());
      dispatch(action.done({ params: loadState, result }));
    } catch (error) {
      dispatch(action.failed({ params: loadState, error }));
    }
  };

export const ResourcesActionsAsync = { getArticles, getGuides, getGoogleNews, unArray };
