import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Customer, SubAccount } from '@/account/accountRecords';
import type { MainTabs } from '@/navigation/MainTabs';
import { NavigationPages } from '@/navigation/NavigationPages';
import { navigationRef } from '@/navigation/Ref';
import type { AppStore } from '@/store/configureStore';
import type { LoadState } from '@/store/loadState';
import { LoadState as LoadStates } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import { secureInitialState } from '@/store/slices/secure';

/** Draws `ui` inside the store and a navigation container bound to the app-wide reference. */
export function renderWithNavigation(
  ui: ReactElement,
  store: AppStore,
  initialState?: InitialState,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef as never} initialState={initialState}>
        {ui}
      </NavigationContainer>
    </Provider>,
  );
}

export interface SessionOptions {
  token?: string | null;
  requirePasswordOnStart?: boolean;
  unlocked?: boolean;
  customer?: Customer | null;
  customerLoadState?: LoadState;
  currentAccount?: SubAccount | null;
}

/** A state as the root restores it: the session, and the account data loaded so far. */
export function sessionState({
  token = null,
  requirePasswordOnStart = false,
  unlocked = false,
  customer = null,
  customerLoadState = LoadStates.idle,
  currentAccount = null,
}: SessionOptions = {}): Partial<MainState> {
  const initial = getAppInitialState();
  return {
    ...initial,
    secure: { ...secureInitialState, token, requirePasswordOnStart },
    authorization: { ...initial.authorization, unlocked },
    account: {
      ...initial.account,
      customer: { loadState: customerLoadState, content: customer },
      currentAccount,
    },
  };
}

/**
 * The signed-in root opened on `tab`, for `renderWithNavigation`: the tab the main tabs would
 * choose first is never drawn, which spares a suite that looks elsewhere its render.
 */
export function onMainTab(tab: MainTabs): InitialState {
  return {
    routes: [
      {
        name: NavigationPages.MainTabsStack,
        state: { routes: [{ name: NavigationPages.MainTabs, state: { routes: [{ name: tab }] } }] },
      },
    ],
  };
}

/** The name of the focused page, deepest navigator first. */
export function focusedPage(): string | undefined {
  return navigationRef.current?.getCurrentRoute()?.name;
}
