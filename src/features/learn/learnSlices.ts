/*
 * Holds the redux state of the blog articles, the guide lists and the news feed, with the actions
 * and reducers that fill it. A list has its own action, and its reducer is built for that action,
 * so loading one list leaves the others as they were. The initial states feed both the reducers
 * and the rules for what a session change keeps.
 */
import type { UnknownAction } from 'redux';
import { getCompleteReducer } from '@/store/core';
import type { AsyncState, LoadState } from '@/store/loadState';
import { AsyncReducer, PagedListReducer } from '@/store/reducers';
import type { PagedListState } from '@/store/reducers';
import type { NewsFeedItem } from './loading/feedParser';
import type { ResourceArticle, ResourceGuide } from './loading/blogRecords';
import { keepsEverything } from '@/store/session';

export interface ResourcesState {
  articles: PagedListState<ResourceArticle>;
  guidesBeginner: PagedListState<ResourceGuide>;
  guidesIntermediate: PagedListState<ResourceGuide>;
  guidesAdvanced: PagedListState<ResourceGuide>;
  guidesHowToSell: PagedListState<ResourceGuide>;
}

/**
 * Derived from the state, so a guide list added to ResourcesState becomes a valid key by itself;
 * articles is left out because its rows are of another type.
 */
export type GuidesStoreKey = Exclude<keyof ResourcesState, 'articles'>;

export const resourcesInitialState: ResourcesState = {
  articles: PagedListReducer.initialState<ResourceArticle>(),
  guidesBeginner: PagedListReducer.initialState<ResourceGuide>(),
  guidesIntermediate: PagedListReducer.initialState<ResourceGuide>(),
  guidesAdvanced: PagedListReducer.initialState<ResourceGuide>(),
  guidesHowToSell: PagedListReducer.initialState<ResourceGuide>(),
};

/**
 * The strings must differ from one another, since redux reducers tell actions apart by their type.
 */
export const ResourcesActions = {
  getArticles: PagedListReducer.action<ResourceArticle>('Resources/GET_ARTICLES'),
  getGuidesBeginner: PagedListReducer.action<ResourceGuide>('Resources/GET_GUIDES_BEGINNER'),
  getGuidesIntermediate: PagedListReducer.action<ResourceGuide>(
    'Resources/GET_GUIDES_INTERMEDIATE',
  ),
  getGuidesAdvanced: PagedListReducer.action<ResourceGuide>('Resources/GET_GUIDES_ADVANCED'),
  getGuidesHowToSell: PagedListReducer.action<ResourceGuide>('Resources/GET_GUIDES_HOW_TO_SEL'),
};

/**
 * An action added to ResourcesActions joins this union unless it is excluded here too.
 */
export type GuidesAction = (typeof ResourcesActions)[Exclude<
  keyof typeof ResourcesActions,
  'getArticles'
>];

export interface GoogleNewsState {
  news: AsyncState<NewsFeedItem[]>;
}

/**
 * The news is loaded whole rather than in pages; it starts as an empty array, so readers can map
 * over it before the first load.
 */
export const googleNewsInitialState: GoogleNewsState = {
  news: AsyncReducer.initialState<NewsFeedItem[]>([]),
};

// Guides, articles and news are the same for everyone.
export const resourcesSessionKeeps = keepsEverything(resourcesInitialState);
export const googleNewsSessionKeeps = keepsEverything(googleNewsInitialState);

export const GoogleNewsActions = {
  getGoogleNews: AsyncReducer.action<LoadState, NewsFeedItem[]>('Resources/GET_GOOGLE_NEWS'),
};

/**
 * The initial state and the action must belong to the same list: the types accept any guide action
 * with any guide list, so the compiler would not notice a mix-up.
 */
const guides = (initial: PagedListState<ResourceGuide>, action: GuidesAction) =>
  PagedListReducer.reducer(initial).asyncCase(action).build();

export const resourcesReducer: (
  state: ResourcesState | undefined,
  action: UnknownAction,
) => ResourcesState = getCompleteReducer<ResourcesState>({
  articles: PagedListReducer.reducer(resourcesInitialState.articles)
    .asyncCase(ResourcesActions.getArticles)
    .build(),
  guidesBeginner: guides(resourcesInitialState.guidesBeginner, ResourcesActions.getGuidesBeginner),
  guidesIntermediate: guides(
    resourcesInitialState.guidesIntermediate,
    ResourcesActions.getGuidesIntermediate,
  ),
  guidesAdvanced: guides(resourcesInitialState.guidesAdvanced, ResourcesActions.getGuidesAdvanced),
  guidesHowToSell: guides(
    resourcesInitialState.guidesHowToSell,
    ResourcesActions.getGuidesHowToSell,
  ),
});

export const googleNewsReducer: (
  state: GoogleNewsState | undefined,
  action: UnknownAction,
) => GoogleNewsState = getCompleteReducer<GoogleNewsState>({
  news: AsyncReducer.reducer(googleNewsInitialState.news)
    .asyncCase(GoogleNewsActions.getGoogleNews)
    .build(),
});
