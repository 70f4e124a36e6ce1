import { useCallback } from 'react';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { ProfitsSubTabs, SectionOffsets } from '../components/ProfitsSubTabs';
import { activeTabAt, sectionOffset } from '../components/ProfitsSubTabs';

/** Scrolls the page, animated, to the section of a tab. */
export function useScrollToItem(scrollView: RefObject<ScrollView | null>) {
  return useCallback(
    (tab: ProfitsSubTabs, offsets: SectionOffsets) => {
      const y = sectionOffset(tab, offsets);
      if (y !== undefined) scrollView.current?.scrollTo({ x: 0, y, animated: true });
    },
    [scrollView],
  );
}

/** The page's scroll handler that makes the section under its offset the active tab. */
export function useSetActiveTabOnScroll(
  activeTab: ProfitsSubTabs,
  offsets: SectionOffsets,
  setActiveTab: (tab: ProfitsSubTabs) => void,
) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = activeTabAt(activeTab, event.nativeEvent.contentOffset.y, offsets);
      if (next !== activeTab) setActiveTab(next);
    },
    [activeTab, offsets, setActiveTab],
  );
}
