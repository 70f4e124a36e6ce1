import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/Ref';
import type { NavigationHandle } from '@/navigation/Ref';
import { NavigationPages } from '@/navigation/NavigationPages';
import { pendingNavigation } from '@/navigation/pendingNavigation';

function readyNavigation(): NavigationHandle | null {
  const navigation = navigationRef.ref;
  return navigation && navigation.isReady() ? navigation : null;
}

/** Navigates through the app-wide reference; nothing happens before the container is ready. */
export function navigateTo(page: string, params?: object): void {
  readyNavigation()?.navigate(page, params);
}

/**
 * Navigates once the page's navigator is mounted: a link that starts the app may name a page of a
 * stack that is still loading.
 */
export function navigateWhenMounted(page: string, params?: object): void {
  pendingNavigation.navigate(page, params);
}

/**
 * Brings the root to the main stack after a sign-in or an unlock. The root navigator lists the
 * main stack only once the store lets it show, and then switches to it by itself; a root that
 * lists it beside the signed-out tabs is moved to it here.
 */
export function showMainStack(how: 'navigate' | 'replace'): void {
  const navigation = readyNavigation();
  const root = navigation?.getRootState();
  if (!navigation || !root?.routeNames?.includes(NavigationPages.MainTabsStack)) {
    return;
  }
  const current = root.routes?.[root.index ?? 0]?.name;
  if (current === NavigationPages.MainTabsStack) {
    return;
  }
  if (how === 'replace') {
    navigation.dispatch({
      ...StackActions.replace(NavigationPages.MainTabsStack),
      target: root.key,
    });
  } else {
    navigation.navigate(NavigationPages.MainTabsStack as never);
  }
}
