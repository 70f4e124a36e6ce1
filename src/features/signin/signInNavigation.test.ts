/*
 * Checks showMainStack and navigateTo against a hand-made navigation handle instead of a mounted
 * navigator. Each test puts a handle with a chosen readiness, route list and current route into
 * the app-wide navigationRef, calls the function and looks at the two jest mocks. That reference
 * is shared by the tests, so it is emptied after each one.
 */
import type { NavigationHandle } from '@/navigation/Ref';
import { navigationRef } from '@/navigation/Ref';
import { navigateTo, showMainStack } from './signInNavigation';

/**
 * The root state holds a single route at index 0, so the current argument is the name
 * showMainStack compares with the main stack. The cast goes through unknown because the object has
 * only the four methods these functions call.
 */
function fakeNavigation(ready: boolean, routeNames: string[], current: string) {
  const handle = {
    isReady: () => ready,
    getRootState: () => ({ key: 'root-1', index: 0, routeNames, routes: [{ name: current }] }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  navigationRef.current = handle as unknown as NavigationHandle;
  return handle;
}

afterEach(() => {
  navigationRef.current = null;
});

describe('showMainStack', () => {
  // The three rows stop at different guards: the first at the routeNames check, the second at the
  // comparison with the current route, the third at isReady, although its route names alone would
  // have led to a move.
  it.each<[string, boolean, string[], string]>([
    [
      'a root that lists only the signed-out tabs switches by itself',
      true,
      ['NotAuthorizedTabs'],
      'NotAuthorizedTabs',
    ],
    [
      'a root already on the main stack',
      true,
      ['NotAuthorizedTabs', 'MainTabsStack'],
      'MainTabsStack',
    ],
    [
      'a container not ready yet',
      false,
      ['NotAuthorizedTabs', 'MainTabsStack'],
      'NotAuthorizedTabs',
    ],
  ])('does nothing for %s', (_name, ready, names, current) => {
    const navigation = fakeNavigation(ready, names, current);
    // Both modes can share one handle because the guards run before showMainStack looks at its
    // argument.
    showMainStack('replace');
    showMainStack('navigate');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces the root route by the main stack where the root lists both', () => {
    const navigation = fakeNavigation(
      true,
      ['NotAuthorizedTabs', 'MainTabsStack'],
      'NotAuthorizedTabs',
    );
    showMainStack('replace');
    // The target must equal the key of the root state, since that is what directs the replace
    // action to the root navigator.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'MainTabsStack' },
        target: 'root-1',
      }),
    );
  });

  it('or navigates to it', () => {
    const navigation = fakeNavigation(
      true,
      ['NotAuthorizedTabs', 'MainTabsStack'],
      'NotAuthorizedTabs',
    );
    showMainStack('navigate');
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabsStack');
  });
});

describe('navigateTo', () => {
  it('waits for nothing: before the container is ready the request is dropped', () => {
    const navigation = fakeNavigation(false, [], '');
    navigateTo('CheckYourEmail', { email: 'a@b.co' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The second half covers an empty reference, where optional chaining has to turn the call into
    // a no-op.
    navigationRef.current = null;
    expect(() => navigateTo('CheckYourEmail')).not.toThrow();
  });
});
