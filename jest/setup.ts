// Native modules that have no JS implementation under Jest get their packages' own mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Importing the real client starts an interval that keeps Jest workers alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(() => Promise.resolve(true)) },
}));
// The analytics client needs native modules and pulls in untranspiled ESM; no test may reach the
// service. Tests that look at reports give the tracker a recording client instead.
jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({
    track: jest.fn(() => Promise.resolve()),
    screen: jest.fn(() => Promise.resolve()),
    identify: jest.fn(() => Promise.resolve()),
  })),
}));
// The bottom sheet needs reanimated's native side; its own mock draws the sheet's content in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The push client's package needs its native module as soon as it is imported. Under Jest it
// answers as a phone that grants notifications but has no token yet and was opened by no message;
// tests of the push configuration give it a fake client of their own.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(() => Promise.resolve(1)),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('')),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onNotificationOpenedApp: jest.fn(() => () => {}),
}));
// The in-app messaging client is native only.
jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: { initialize: jest.fn(), changeUser: jest.fn() },
}));
// The web view's package needs its native module as soon as it is imported. Under Jest it is a
// plain view that keeps its props, so tests can fire its events (`message`, `error`).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// The carousel's library needs reanimated's native side; tests draw every item in a snapping list.
jest.mock('@/platform/carousel', () => ({
  Carousel: require('@/platform/pagedCarousel').PagedCarousel,
}));
// The native pager that the tab views use on phones: under Jest every page is drawn in place, and
// a test swipes by firing `pageSelected` with `{ nativeEvent: { position } }` on the pager.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<Record<string, unknown>> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, { testID: 'pagerView', ...this.props });
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});
