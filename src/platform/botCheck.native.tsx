import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { BotCheckViewProps } from './botCheckContract';
import { botCheckPage, parseBotCheckEvent } from './botCheckPage';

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
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const html = useMemo(
    () => botCheckPage({ siteKey, size, send: 'window.ReactNativeWebView.postMessage(text)' }),
    [siteKey, size],
  );

  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setLoading(true);
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseBotCheckEvent(event.nativeEvent.data);
    switch (message?.type) {
      case 'load':
        setLoading(false);
        return;
      case 'verify':
        close();
        onVerify(message.token);
        return;
      case 'expire':
        onExpire?.();
        return;
      case 'error':
        close();
        onError?.();
        return;
      case 'cancel':
        close();
        onClose?.();
        return;
      default:
        return;
    }
  };

  // The page may load the service's frames, but its own window never leaves the check.
  const mayLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false ||
    request.url === 'about:blank' ||
    sameOrigin(request.url, baseUrl);

  const dismiss = () => {
    close();
    onClose?.();
  };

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
            onError={() => {
              close();
              onError?.();
            }}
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
