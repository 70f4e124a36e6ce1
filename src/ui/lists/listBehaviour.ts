import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadState, isRefreshing } from '@/store/loadState';

/** How long a pulled list shows its spinner, whether or not the reload is done sooner. */
export const REFRESH_HOLD_MS = 500;

/** Ask for the next page once the end of the rows comes within one visible length. */
export const LOAD_MORE_THRESHOLD = 1;

/**
 * The pull-to-refresh of a list: a pull calls `onRefresh` and holds the spinner for
 * `REFRESH_HOLD_MS`; after that the spinner follows the `pullToRefresh` load state alone.
 */
export function useRefreshHold(loadState: LoadState, onRefresh: (() => void) | undefined) {
  const [isRefreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleRefresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh();
    // A new pull restarts the hold, so each pull shows the spinner for the full time.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_HOLD_MS);
  }, [onRefresh]);

  return {
    refreshing: loadState === LoadState.pullToRefresh || isRefreshing,
    handleRefresh,
  };
}

/**
 * The end-reached handler of a paged list: only an idle list asks for its next page. The list
 * reports its end once per content length, so an end reached while the rows reload (a screen
 * opened on rows already held, which the reload gives again) is kept and asked for once the
 * reload leaves the list idle; otherwise a short list that cannot scroll would never page on.
 */
export function useLoadMore(loadState: LoadState, loadMore: (() => void) | undefined) {
  const missed = useRef(false);

  useEffect(() => {
    if (!missed.current || isRefreshing(loadState)) return;
    missed.current = false;
    if (loadMore && loadState === LoadState.idle) loadMore();
  }, [loadMore, loadState]);

  return useCallback(() => {
    if (!loadMore) return;
    if (loadState === LoadState.idle) {
      missed.current = false;
      loadMore();
    } else if (isRefreshing(loadState)) {
      missed.current = true;
    }
  }, [loadMore, loadState]);
}
