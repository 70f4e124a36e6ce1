/**
 * A stand-in for the native pager under the tab views in tests: all pages side by side in one
 * view. A test swipes by firing `pageSelected` with `{ nativeEvent: { position } }` on it. Use it in
 * a factory:
 * `jest.mock('react-native-pager-view', () => require('@/features/ads/testing/pagerViewMock').pagerViewMock())`.
 */
export function pagerViewMock() {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends Component<Record<string, unknown>> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, { testID: 'pagerView', ...this.props });
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
}
