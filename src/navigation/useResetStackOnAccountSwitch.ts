import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList, ScrollView, SectionList } from 'react-native';
import { useSubAccount } from '@/account/useAccountInfo';

export interface ResetStackProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
}

export interface ResetStackLists {
  scrollViewRef?: RefObject<ScrollView | null>;
  flatListRef?: RefObject<FlatList<never> | FlatList<unknown> | null>;
  sectionListRef?: RefObject<SectionList<never, never> | SectionList<unknown, unknown> | null>;
}

// A list that holds no rows yet cannot scroll to its first one; there is nothing to do then.
function attempt(scroll: () => void): void {
  try {
    scroll();
  } catch {
    // Nothing to scroll.
  }
}

/**
 * Brings a stack's first screen back to its first page and to the top of its content whenever the
 * current account changes. The screen's first showing only scrolls: it never pops.
 */
export function useResetStackOnAccountSwitch(
  { navigation }: ResetStackProps,
  lists: ResetStackLists = {},
): void {
  const firstRun = useRef(true);
  const currentAccount = useSubAccount();
  const { scrollViewRef, flatListRef, sectionListRef } = lists;

  useEffect(() => {
    if (!firstRun.current && (navigation.getState()?.index ?? 0) > 0) {
      navigation.dispatch(StackActions.popToTop());
    } else {
      firstRun.current = false;
    }
    const scrollView = scrollViewRef?.current;
    if (scrollView) attempt(() => scrollView.scrollTo({ x: 0, y: 0, animated: false }));
    const flatList = flatListRef?.current;
    if (flatList) attempt(() => flatList.scrollToOffset({ offset: 0, animated: false }));
    const sectionList = sectionListRef?.current;
    if (sectionList) attempt(() => sectionList.scrollToLocation({ sectionIndex: 0, itemIndex: 0 }));
    // Runs again only when the current account is another value than at the last run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAccount]);
}
