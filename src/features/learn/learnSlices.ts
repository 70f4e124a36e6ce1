import type { UnknownAction } from 'redux';
import { getCompleteReducer } from '@/store/core';
import type { AsyncState } from '@/store/loadState';
import { AsyncReducer, PagedListReducer, SyncReducer } from '@/store/reducers';
import type { PagedListState } from '@/store/reducers';

export interface ResourcesState {
  articles: PagedListState<unknown>;
  guidesBeginner: PagedListState<unknown>;
  guidesIntermediate: PagedListState<unknown>;
  guidesAdvanced: PagedListState<unknown>;
  guidesHowToSell: PagedListState<unknown>;
}

export const resourcesInitialState: ResourcesState = {
  articles: PagedListReducer.initialState<unknown>(),
  guidesBeginner: PagedListReducer.initialState<unknown>(),
  guidesIntermediate: PagedListReducer.initialState<unknown>(),
  guidesAdvanced: PagedListReducer.initialState<unknown>(),
  guidesHowToSell: PagedListReducer.initialState<unknown>(),
};

export interface GoogleNewsState {
  news: AsyncState<unknown[]>;
}

export const googleNewsInitialState: GoogleNewsState = {
  news: AsyncReducer.initialState<unknown[]>([]),
};

const keep = <T>(initial: T) => SyncReducer.reducer(initial).build();

export const resourcesReducer: (
  state: ResourcesState | undefined,
  action: UnknownAction,
) => ResourcesState = getCompleteReducer<ResourcesState>({
  articles: keep(resourcesInitialState.articles),
  guidesBeginner: keep(resourcesInitialState.guidesBeginner),
  guidesIntermediate: keep(resourcesInitialState.guidesIntermediate),
  guidesAdvanced: keep(resourcesInitialState.guidesAdvanced),
  guidesHowToSell: keep(resourcesInitialState.guidesHowToSell),
});

export const googleNewsReducer: (
  state: GoogleNewsState | undefined,
  action: UnknownAction,
) => GoogleNewsState = getCompleteReducer<GoogleNewsState>({
  news: keep(googleNewsInitialState.news),
});
