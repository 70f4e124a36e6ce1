/*
 * Shows either a built HTML document or a web address in a native web view. The kind of source
 * sets both the origin whitelist and the rule for which addresses may load, while address changes
 * and a way to go back are passed out to the caller.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebContentProps } from './webContentContract';
import { isWebAddress } from './webContentContract';

export type { WebContentHandle, WebContentProps, WebContentSource } from './webContentContract';
export { isWebAddress } from './webContentContract';

// The built document itself loads as about:blank (or a data address on Android).
const isOwnDocument = (url: string) => url.startsWith('about:') || url.startsWith('data:');

export function WebContent({
  source,
  javaScriptEnabled,
  pullToRefreshEnabled = false,
  allowsBackForwardNavigationGestures = false,
  onOpenLink,
  onNavigationChange,
  handle,
  bounces = true,
  testID,
}: WebContentProps) {
  // The presence of the `html` key decides, not its content, so an empty document still counts as
  // built.
  const builtDocument = 'html' in source;
  // True lets the view load the address. For a web source `isWebAddress` alone decides; for a
  // built document only its own about: and data: addresses get true, so about:blank loads in
  // place.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (!builtDocument) {
      return isWebAddress(request.url);
    }
    if (isOwnDocument(request.url)) {
      return true;
    }
    if (isWebAddress(request.url)) {
      onOpenLink?.(request.url);
    }
    return false;
  };
  return (
    <WebView
      ref={(view) => {
        // React passes null when the view goes away, which clears the handle so that nobody calls
        // goBack on a view that is gone. The inline ref is a new function on each render, so the
        // handle is also cleared and refilled then; read `handle.current` at the time of use.
        if (handle) handle.current = view ? { goBack: () => view.goBack() } : null;
      }}
      testID={testID}
      bounces={bounces}
      onNavigationStateChange={(state) => onNavigationChange?.(state.url)}
      style={styles.fill}
      source={source}
      originWhitelist={builtDocument ? ['about:*', 'data:*'] : ['https://*', 'http://*']}
      javaScriptEnabled={javaScriptEnabled}
      pullToRefreshEnabled={pullToRefreshEnabled}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
