import { MainTabs } from '@/navigation/MainTabs';
import { NavigationPages } from '@/navigation/NavigationPages';
import { navigationRef } from '@/navigation/Ref';
import { pendingNavigation } from '@/navigation/pendingNavigation';

const everyPage = [...Object.values(NavigationPages), ...Object.values(MainTabs)] as string[];

/**
 * A navigation container whose whole app is mounted, as far as requests from outside the screens
 * go: every page can be reached, and what is asked of it is recorded.
 */
export function fakeMountedNavigation() {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    isReady: () => true,
    getRootState: () => ({
      index: 0,
      routeNames: everyPage,
      routes: [{ name: NavigationPages.MainTabsStack }],
    }),
    getCurrentRoute: () => undefined,
    addListener: () => () => {},
  };
}

/** Puts the fake behind the app-wide reference, with no request of an earlier test waiting. */
export function installNavigation<T>(navigation: T): T {
  pendingNavigation.clear();
  navigationRef.current = navigation as never;
  return navigation;
}

export function removeNavigation(): void {
  pendingNavigation.clear();
  navigationRef.current = null;
}
