/*
 * Chooses what a list screen shows from its load state and its rows. Existing rows win over every
 * state, so a failed or running reload leaves them on screen; without rows the state selects a
 * retry view, an empty view or a placeholder. The first-load indicator is drawn beside that choice
 * rather than as part of it. Refresh and paging pass through hooks that receive the load state
 * along with the caller's callbacks.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import { LoadState } from '@/store/loadState';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';
import { LoadingView } from './LoadingView';
import { itemLayoutCache } from './itemLayoutCache';
import type { ItemLayoutName } from './itemLayoutCache';
import { defaultIdExtractor } from './keyExtractors';
import { LOAD_MORE_THRESHOLD, useLoadMore, useRefreshHold } from './listBehaviour';

/**
 * These four props are left out of the native type because they are redeclared or set here: data
 * may also be null, and refreshing comes from the load state hook.
 */
export type FlatListWrapperProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'onRefresh' | 'refreshing'
> & {
  loadState: LoadState;
  data?: readonly T[] | null;
  /** Reload from the first page; the list offers pull-to-refresh only when this is given. */
  onRefresh?: () => void;
  /** Load the next page; asked for only while the list is idle. */
  loadMore?: () => void;
  tryAgain?: () => void;
  EmptyComponent?: ComponentType;
  /** The placeholder while a list without rows loads. */
  PreloadingComponent?: ComponentType;
  loadingIndicatorColor?: string;
  /**
   * When given, the cached layout of this name replaces any getItemLayout prop.
   */
  itemLayoutName?: ItemLayoutName;
  reference?: Ref<FlatList<T>>;
  keyExtractor?: (item: T, index: number) => string;
};

/**
 * Stands in when no retry callback is passed, so pressing retry logs a message instead of calling
 * undefined.
 */
function reportMissingTryAgain() {
  console.log('empty tryAgain');
}

function EmptyView() {
  return <View />;
}

/** A flat list over a load state: first-load overlay, placeholder, retry and empty faces. */
export function FlatListWrapper<T>({
  loadState,
  data,
  onRefresh,
  loadMore,
  tryAgain = reportMissingTryAgain,
  EmptyComponent = EmptyView,
  PreloadingComponent,
  loadingIndicatorColor,
  itemLayoutName,
  reference,
  keyExtractor = defaultIdExtractor as (item: T, index: number) => string,
  getItemLayout,
  ...listProps
}: FlatListWrapperProps<T>) {
  // Both hooks run before any branch, as React needs the same hook order on each render.
  const { refreshing, handleRefresh } = useRefreshHold(loadState, onRefresh);
  const handleEndReached = useLoadMore(loadState, loadMore);
  const hasRows = data != null && data.length > 0;

  let face: ReactNode;
  // The caller's props are spread before the wrapper's own, so ref, data and keys cannot be
  // overridden. Refresh and end-reached handlers are added only with their callbacks; without
  // loadMore, an onEndReached from the caller stays in effect.
  if (hasRows) {
    face = (
      <FlatList<T>
        style={styles.list}
        {...listProps}
        ref={reference}
        data={data}
        keyExtractor={keyExtractor}
        getItemLayout={itemLayoutName ? itemLayoutCache.get(itemLayoutName) : getItemLayout}
        {...(onRefresh ? { onRefresh: handleRefresh, refreshing } : null)}
        {...(loadMore
          ? { onEndReached: handleEndReached, onEndReachedThreshold: LOAD_MORE_THRESHOLD }
          : null)}
      />
    );
  } else if (loadState === LoadState.error) {
    face = <TryAgain onTryAgainPress={tryAgain} />;
  } else if (loadState === LoadState.idle || loadState === LoadState.allIsLoaded) {
    face = <EmptyComponent />;
  } else {
    // The remaining states have no rows yet, so nothing is drawn here unless a placeholder was
    // supplied.
    face = PreloadingComponent ? <PreloadingComponent /> : null;
  }

  return (
    <View style={CommonStyles.flexWhite}>
      <LoadingView isLoading={loadState === LoadState.firstLoad} color={loadingIndicatorColor} />
      {face}
    </View>
  );
}

const styles = styleSheetCreate({
  list: {
    backgroundColor: Colors.white,
  },
});
