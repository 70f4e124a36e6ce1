import { useMemo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { BotCheckViewProps } from './botCheckContract';
import { botCheckPage, parseBotCheckEvent } from './botCheckPage';
import { useBotCheckModal } from './useBotCheckModal';

export type { BotCheckHandle, BotCheckSize, BotCheckViewProps } from './botCheckContract';

const DIM = 'rgba(0, 0, 0, 0.48)';

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * The check in a dimmed modal web view whose page runs under the origin of `baseUrl`, as the
 * service expects of a page registered for the key. The web view exists only while the check is
 * open, so every opening runs a fresh challenge.
 */
export function BotCheckView({
  ref,
  siteKey,
  baseUrl,
  size,
  onVerify,
  onExpire,
  onError,
  onClose,
}: BotCheckViewProps) {
  const { visible, loading, handle, dismiss } = useBotCheckModal(ref, {
    onVerify,
    onExpire,
    onError,
    onClose,
  });
  const html = useMemo(
    () => botCheckPage({ siteKey, size, send: 'window.ReactNativeWebView.postMessage(text)' }),
    [siteKey, size],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseBotCheckEvent(event.nativeEvent.data);
    if (message) handle(message);
  };

  // The page may load the service's frames, but its own window never leaves the check.
  const mayLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false ||
    request.url === 'about:blank' ||
    sameOrigin(request.url, baseUrl);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="botCheck.modal">
        {visible ? (
          <WebView
            testID="botCheck.webView"
            style={styles.webView}
            containerStyle={styles.webView}
            source={{ html, baseUrl }}
            originWhitelist={['*']}
            javaScriptEnabled
            mixedContentMode="never"
            setSupportMultipleWindows={false}
            onShouldStartLoadWithRequest={mayLoad}
            onMessage={onMessage}
            onError={() => handle({ type: 'error' })}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color="#FFFFFF" testID="botCheck.spinner" />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM },
  webView: { flex: 1, backgroundColor: 'transparent' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
