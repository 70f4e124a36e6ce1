/*
 * Draws a scroll view whose pull-to-refresh spinner is worked out from the load state on each
 * render, with no timer or state kept here. The caller's remaining inputs are spread last, so a
 * `refreshControl` among them replaces the built-in one.
 */
import type { Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { isRefreshing } from '@/store/loadState';
import type { LoadState } from '@/store/loadState';

export type ScrollViewWrapperProps = ScrollViewProps & {
  /** Without one the pull spinner never stays open. */
  loadState?: LoadState;
  onRefresh?: () => void;
  /**
   * Used for both `tintColor` (iOS) and `colors` (Android).
   */
  indicatorColor?: string;
  reference?: Ref<ScrollView>;
};

/** A scroll view whose pull-to-refresh spinner follows a load state. */
export function ScrollViewWrapper({
  loadState,
  onRefresh,
  indicatorColor,
  reference,
  ...scrollProps
}: ScrollViewWrapperProps) {
  return (
    <ScrollView
      ref={reference}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing(loadState)}
          onRefresh={onRefresh}
          tintColor={indicatorColor}
          colors={indicatorColor ? [indicatorColor] : undefined}
        />
      }
      {...scrollProps}
    />
  );
}
