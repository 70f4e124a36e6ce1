export const LoadState = {
  needLoad: 'needLoad',
  idle: 'idle',
  error: 'error',
  allIsLoaded: 'allIsLoaded',
  firstLoad: 'firstLoad',
  pullToRefresh: 'pullToRefresh',
  refreshing: 'refreshing',
  loadingMore: 'loadingMore',
} as const;

export type LoadState = (typeof LoadState)[keyof typeof LoadState];

export interface AsyncState<T> {
  loadState: LoadState;
  content: T;
}

const loadingSet: ReadonlySet<LoadState> = new Set<LoadState>([
  LoadState.loadingMore,
  LoadState.refreshing,
  LoadState.firstLoad,
  LoadState.pullToRefresh,
]);

const refreshingSet: ReadonlySet<LoadState> = new Set<LoadState>([
  LoadState.refreshing,
  LoadState.pullToRefresh,
  LoadState.firstLoad,
]);

export function isLoading(state?: LoadState | null): boolean {
  return state != null && loadingSet.has(state);
}

export function isRefreshing(state?: LoadState | null): boolean {
  return state != null && refreshingSet.has(state);
}

/**
 * Despite its name this answers "is a load running": lists show their empty-list text only when it
 * is false, so the text never flashes while a load is in flight.
 */
export function isError(state?: LoadState | null): boolean {
  return isLoading(state);
}
