/*
 * Draws a sectioned list, or something in its place when no section holds a row, together with a
 * first-load overlay. Rows win over the load state: only without them does the state choose
 * between placeholder, retry and empty view. Pulls and reached ends pass through two hooks, which
 * decide from the load state what the spinner shows and when the next page is asked for.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import { SectionList, View } from 'react-native';
import type { DefaultSectionT, SectionListData, SectionListProps } from 'react-native';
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

export type SectionListWrapperProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  'sections' | 'keyExtractor' | 'onRefresh' | 'refreshing'
> & {
  loadState: LoadState;
  sections: ReadonlyArray<SectionListData<T, S>>;
  /** Show the list, with its section headers, even when no section has rows. */
  offHideList?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  tryAgain?: () => void;
  EmptyComponent?: ComponentType;
  PreloadingComponent?: ComponentType;
  /** The first-load overlay lets the screen behind it show through. */
  transparentLoading?: boolean;
  /**
   * Wins over `getItemLayout` even when nothing is registered under the name; the list then gets
   * no layout function.
   */
  itemLayoutName?: ItemLayoutName;
  sectionListRef?: Ref<SectionList<T, S>>;
  keyExtractor?: (item: T, index: number) => string;
};

function EmptyView() {
  return <View />;
}

/** The sectioned sibling of `FlatListWrapper`. */
export function SectionListWrapper<T, S = DefaultSectionT>({
  loadState,
  sections,
  offHideList,
  onRefresh,
  loadMore,
  tryAgain,
  EmptyComponent = EmptyView,
  PreloadingComponent,
  transparentLoading,
  itemLayoutName,
  sectionListRef,
  keyExtractor = defaultIdExtractor as (item: T, index: number) => string,
  getItemLayout,
  ...listProps
}: SectionListWrapperProps<T, S>) {
  // Both hooks live here and not in the list, so a running hold or a noted end outlasts a change
  // of face.
  const { refreshing, handleRefresh } = useRefreshHold(loadState, onRefresh);
  const handleEndReached = useLoadMore(loadState, loadMore);
  const hasRows = sections.some((section) => section.data != null && section.data.length > 0);

  let face: ReactNode;
  if (hasRows || offHideList) {
    // The caller's inputs come after the default `style`, so a style of theirs replaces the white
    // background, and before the rest, which they cannot override.
    face = (
      <SectionList<T, S>
        style={styles.list}
        {...listProps}
        ref={sectionListRef}
        sections={sections}
        keyExtractor={keyExtractor}
        getItemLayout={
          itemLayoutName
            ? (itemLayoutCache.get(itemLayoutName) as SectionListProps<T, S>['getItemLayout'])
            : getItemLayout
        }
        {...(onRefresh ? { onRefresh: handleRefresh, refreshing } : null)}
        {...(loadMore
          ? { onEndReached: handleEndReached, onEndReachedThreshold: LOAD_MORE_THRESHOLD }
          : null)}
      />
    );
  } else if (loadState === LoadState.firstLoad || loadState === LoadState.needLoad) {
    // Only these two states show the placeholder; a `refreshing` list without rows falls through
    // to the empty view.
    face = PreloadingComponent ? <PreloadingComponent /> : null;
  } else if (loadState === LoadState.error) {
    face = <TryAgain onTryAgainPress={tryAgain} />;
  } else {
    face = <EmptyComponent />;
  }

  // The overlay lies above the face through its own `zIndex`. It stays mounted in every state
  // because it has to outlive `firstLoad` to fade out.
  return (
    <View style={CommonStyles.flex1}>
      <LoadingView isLoading={loadState === LoadState.firstLoad} transparent={transparentLoading} />
      {face}
    </View>
  );
}

const styles = styleSheetCreate({
  list: {
    backgroundColor: Colors.white,
  },
});
