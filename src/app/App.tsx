/*
 * Draws the app's root, owns its store and is the error boundary for everything below. The
 * constructor creates the store; once `onStoreConfigured` is called, requests are wired, the
 * session is checked and the content replaces the splash. The first ready navigation, or an error
 * screen, schedules the managers for after the next frame. A failed drawing shows a reset screen,
 * and a tap there builds a new store and a new tree. The random-values import stays first, because
 * it installs `crypto.getRandomValues` for modules loaded after it.
 */
import 'react-native-get-random-values';
import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ErrorInfo } from 'react';
import { Component } from 'react';
import type { AppStateStatus } from 'react-native';
import { Appearance, AppState, Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { installAccountAnalytics } from '@/account/accountAnalytics';
import { ProfileActionsAsync } from '@/account/ProfileActionsAsync';
import { keepWidgetWithinSession } from '@/account/profitsWidgetSession';
import { endUnsendableSession, wireRequestsToStore } from '@/api/requestSession';
import { ShareHandler } from '@/features/research/ShareHandler';
import { MagicLinkHandler } from '@/features/signin/MagicLinkHandler';
import { AppNavigator } from '@/navigation/AppNavigator';
import { cookieStore } from '@/platform/cookies';
import { GestureRoot } from '@/platform/gestureRoot';
import { orientationLock } from '@/platform/orientation';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import type { AppStore, StoreStorages } from '@/store/configureStore';
import { configureStore } from '@/store/configureStore';
import { MigrateStoreMode } from '@/store/migration';
import { ignorePromise } from '@/store/utils';
import { calcFontScale } from '@/ui/look/fontScale';
import { darkTheme, lightTheme } from '@/ui/look/navigationThemes';
import { analytics } from '@/analytics/analytics';
import { afterNextFrame } from './afterNextFrame';
import { AnalyticsManager } from './analytics/AnalyticsManager';
import { BrazeManager } from './managers/BrazeManager';
import { ConnectionManager } from './managers/ConnectionManager';
import { exposeStoreForE2E } from './e2eHooks';
import { openWithAlerts } from './managers/openWithAlerts';
import { PushNotificationsManager } from './managers/PushNotificationsManager';
import { preloadSignInPages } from '@/navigation/lazyPages';
import { navigationRef } from '@/navigation/Ref';
import { Sentry } from './Sentry';
import { SplashScreen } from './SplashScreen';
import type { FirstScreenProps } from './withUpdateCheck';

// Once per process, when the root module is first loaded.
installAccountAnalytics(analytics);
// Nothing waits for these three calls, so the root may draw before they finish.
ignorePromise(Sentry.initialize(), 'crash reports');
ignorePromise(cookieStore.clearAll(), 'clear cookies');
ignorePromise(orientationLock.lockPortrait(), 'portrait lock');

export { navigationRef };

interface RootState {
  /**
   * Set when a drawing below fails and cleared by `resetState`.
   */
  isError: boolean;
  theme: string | null | undefined;
  /**
   * False from a store's creation until `onStoreConfigured`; the splash shows meanwhile.
   */
  rehydrated: boolean;
  /** The managers that draw nothing run from the first screen's first frame on. */
  managersStarted: boolean;
}

export interface AppProps extends FirstScreenProps {
  /** Storage engines for the persisted records; the platform's own when absent. */
  storages?: StoreStorages;
}

/** The deepest focused route of a navigation state. */
export function getCurrentRoute(state: NavigationState | undefined): { name?: string } | undefined {
  // Goes down one navigator per turn until a route has no state of its own. A state without an
  // index counts as being on its first route, and an empty route list gives undefined.
  let route: { name?: string; state?: unknown } | undefined;
  let current: { index?: number; routes?: unknown[] } | undefined = state;
  while (current && Array.isArray(current.routes)) {
    route = current.routes[current.index ?? 0] as typeof route;
    current = route?.state as typeof current;
  }
  return route;
}

/**
 * Kept outside the class, so a root mounted a second time in the same process does not call
 * `openWithAlerts` again.
 */
let firstMount = true;

export class App extends Component<AppProps, RootState> {
  store!: AppStore;
  persistor!: Persistor;
  /**
   * Undefined until the first change event, which is how that event is recognised as the opening.
   */
  appState: AppStateStatus | undefined;
  /** Bumped on every reset so that the provider and everything below it are built anew. */
  storeGeneration = 0;
  private stopWidgetGuard: (() => void) | undefined;
  /**
   * Doubles as the mark that a start has been scheduled: while it is set,
   * `startManagersAfterFrame` refuses another.
   */
  private cancelManagersStart: (() => void) | undefined;

  constructor(props: AppProps) {
    super(props);
    // Runs before `this.state` exists, so the restore callback, which calls `setState`, must come
    // later and not from within this call.
    this.createStore(
      appSettingsProvider.settings.devOptions.purgeStateOnStart
        ? MigrateStoreMode.purge
        : MigrateStoreMode.none,
    );
    this.state = {
      isError: false,
      theme: Appearance.getColorScheme(),
      rehydrated: false,
      managersStarted: false,
    };
    ignorePromise(calcFontScale(), 'font scale');
    AppState.addEventListener('change', this.onAppStateChange);
  }

  static getDerivedStateFromError(): Partial<RootState> {
    return { isError: true };
  }

  componentDidMount(): void {
    if (firstMount) {
      firstMount = false;
      openWithAlerts();
    }
  }

  componentDidUpdate(): void {
    // An error screen in place of the first one still lets the update check run: an update may
    // be what mends the failure.
    if (this.state.isError) this.startManagersAfterFrame();
  }

  componentWillUnmount(): void {
    // Otherwise a frame still pending could set state and report the first screen for a root that
    // is gone.
    this.cancelManagersStart?.();
    this.cancelManagersStart = undefined;
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('UnhandledError with Info: ', info.componentStack);
    // An error thrown from here would leave this boundary for the one above it, so a failing
    // report is only logged.
    try {
      Sentry.captureError(error);
    } catch (reportError) {
      console.error('Error occurred while sending report to the Sentry', reportError);
    }
  }

  /**
   * Serves both the first start and a reset. `onStoreConfigured` reads `this.store`, so it must
   * not be called until the fields below are assigned.
   */
  private createStore(mode: MigrateStoreMode): void {
    const { store, persistor } = configureStore(
      this.onStoreConfigured,
      { migrateMode: mode },
      this.props.storages,
    );
    this.store = store;
    this.persistor = persistor;
    exposeStoreForE2E(store);
  }

  onStoreConfigured = (): void => {
    // The order matters. Requests are wired first, and the guard of a replaced store is stopped
    // before the new one begins. The guard is in place when `endUnsendableSession` may end the
    // session, and the token is read only after that, so an ended session loads nothing.
    wireRequestsToStore(this.store);
    this.stopWidgetGuard?.();
    this.stopWidgetGuard = keepWidgetWithinSession(this.store);
    endUnsendableSession(this.store);
    this.setState({ rehydrated: true });
    if (this.store.getState().secure.token) {
      // Held in a constant because a reset may replace `this.store` during the wait; both loads go
      // to the store whose token was checked.
      const store = this.store;
      void (async () => {
        await store.dispatch(ProfileActionsAsync.getSubAccounts());
        ignorePromise(store.dispatch(ProfileActionsAsync.getAccountInfo()), 'account info');
      })();
    }
  };

  onAppStateChange = (next: AppStateStatus): void => {
    if (this.appState === 'background' && next === 'active') {
      analytics.session.appReopened();
    } else if (this.appState === undefined) {
      analytics.session.appInitialOpening();
    }
    if (next === 'background') {
      // The phone may end a backgrounded app at any moment: write what is pending now.
      ignorePromise(this.persistor.flush(), 'flush stored state');
    }
    // Assigned last, since the checks above compare with the state before this change.
    this.appState = next;
  };

  /** Once per root: a reset draws its screens anew but starts nothing again. */
  startManagersAfterFrame = (): void => {
    // The first test covers a finished start, the second one still waiting for its frame. Both are
    // needed, as this is called by every ready container and by each update of the error screen.
    if (this.state.managersStarted || this.cancelManagersStart) {
      return;
    }
    this.cancelManagersStart = afterNextFrame(() => {
      // May happen while the error screen is up; the managers then mount with the content after
      // the reset.
      this.setState({ managersStarted: true });
      this.props.onFirstScreenDrawn?.();
      // A visitor's most likely next page; fetched now, it opens without a wait.
      preloadSignInPages();
    });
  };

  onNavigationStateChanged = (state: NavigationState | undefined): void => {
    analytics.screens.loadedScreen(getCurrentRoute(state)?.name ?? '');
  };

  forceResetApp = (): void => {
    this.resetState(MigrateStoreMode.resetStatePreserveToken);
  };

  /**
   * The new store is made before the generation changes, so the rebuilt provider receives it.
   * `managersStarted` is left alone on purpose of the once-per-root rule, and `rehydrated` goes
   * back to false until the new store reports.
   */
  resetState(mode: MigrateStoreMode): void {
    this.createStore(mode);
    this.storeGeneration += 1;
    this.setState({ isError: false, rehydrated: false });
  }

  render() {
    // Drawn without the provider, the theme or navigation, so a failure in any of them cannot stop
    // it from showing.
    if (this.state.isError) {
      return (
        <Pressable style={styles.error} onPress={this.forceResetApp} testID="app.error">
          <Text>Error. Reset and continue...</Text>
        </Pressable>
      );
    }
    // A changed key makes React discard the old provider with all below it. `PersistGate` waits
    // for the persistor, and `rehydrated` also waits for `onStoreConfigured`, so no handler mounts
    // before requests are wired.
    return (
      <GestureRoot style={styles.fill}>
        <Provider store={this.store} key={this.storeGeneration}>
          <PersistGate persistor={this.persistor} loading={<SplashScreen />}>
            {this.state.rehydrated ? this.renderContent() : <SplashScreen />}
          </PersistGate>
        </Provider>
      </GestureRoot>
    );
  }

  private renderContent() {
    return (
      <>
        {/* Edge-to-edge: the bar is transparent and drawn over the app. */}
        <StatusBar style="light" />
        <ShareHandler />
        <NavigationContainer
          ref={navigationRef as never}
          theme={this.state.theme === 'dark' ? darkTheme : lightTheme}
          onStateChange={this.onNavigationStateChanged}
          onReady={this.startManagersAfterFrame}
          // Header buttons, the tools menu and handlers navigate by a page name that a sibling
          // tab's stack registers; React Navigation 7 delivers that only with this switch on.
          navigationInChildEnabled
        >
          <AppNavigator />
          <MagicLinkHandler />
          {this.state.managersStarted && (
            <>
              <PushNotificationsManager />
              <AnalyticsManager />
              <BrazeManager />
              <ConnectionManager />
            </>
          )}
        </NavigationContainer>
      </>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
