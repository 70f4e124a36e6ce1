import { StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { NavigationHandle, Ref } from './Ref';
import { navigationRef } from './Ref';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a navigator that is mounted now lists the page, at any depth. */
export function hasRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) {
    return false;
  }
  if (state.routeNames?.includes(name)) {
    return true;
  }
  return state.routes.some((route) => hasRoute(route.state as AnyState | undefined, name));
}

const rootRouteOf = (navigation: NavigationHandle): string | undefined => {
  const root = navigation.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

interface Pending {
  /** A push adds the page on top of the focused stack even when it is open already. */
  how: 'navigate' | 'push';
  name: string;
  params?: object;
  /** The root's page when the request was first seen by a ready navigation. */
  root?: string;
}

/**
 * Navigation requests from outside the screens (links, opened push messages, shared texts) that
 * name a page whose navigator is not mounted yet: a stack that is still being fetched, or a
 * container that is not ready. They are carried out in order once the page can be reached, and
 * dropped when the root moves to another page first (a sign-out, say), since they were meant for
 * the screens that are gone.
 */
export function createPendingNavigation(ref: Ref<NavigationHandle>) {
  let queue: Pending[] = [];
  let watched: NavigationHandle | null = null;
  let unsubscribe: (() => void) | undefined;
  let offAttach: (() => void) | undefined;

  const stopWatching = () => {
    unsubscribe?.();
    unsubscribe = undefined;
    watched = null;
    offAttach?.();
    offAttach = undefined;
  };

  const flush = () => {
    const navigation = ref.ref;
    if (!navigation?.isReady()) {
      return;
    }
    const state = navigation.getRootState();
    const root = rootRouteOf(navigation);
    while (queue.length > 0) {
      const next = queue[0];
      next.root ??= root;
      if (next.root !== root) {
        queue.shift();
        continue;
      }
      if (!hasRoute(state, next.name)) {
        break;
      }
      queue.shift();
      if (next.how === 'push') {
        navigation.dispatch(StackActions.push(next.name, next.params));
      } else {
        navigation.navigate(next.name, next.params);
      }
    }
    if (queue.length === 0) {
      stopWatching();
    }
  };

  const watchContainer = () => {
    const navigation = ref.ref;
    if (!navigation || navigation === watched) {
      return;
    }
    unsubscribe?.();
    watched = navigation;
    const offState = navigation.addListener('state', flush);
    const offReady = navigation.addListener('ready', flush);
    unsubscribe = () => {
      offState();
      offReady();
    };
  };

  // A container that mounts later (the first one, or one built anew) is watched from then on.
  const watch = () => {
    offAttach ??= ref.onAttach(() => {
      watchContainer();
      flush();
    });
    watchContainer();
  };

  const request = (entry: Pending) => {
    queue.push(entry);
    flush();
    if (queue.length > 0) {
      watch();
    }
  };

  return {
    /** Navigates now when the page can be reached, else as soon as it can. */
    navigate(name: string, params?: object): void {
      request({ how: 'navigate', name, params });
    },
    /** Pushes the page now when it can be reached, else as soon as it can. */
    push(name: string, params?: object): void {
      request({ how: 'push', name, params });
    },
    /** Forgets every waiting request (for tests, which share the app-wide queue). */
    clear(): void {
      queue = [];
      stopWatching();
    },
  };
}

/** The app's requests that wait for their page, watching the app-wide navigation reference. */
export const pendingNavigation = createPendingNavigation(navigationRef);
