import { createElement, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import type { BotCheckViewProps } from './botCheckContract';
import { botCheckPage, parseBotCheckEvent, scriptLiteral } from './botCheckPage';
import { useBotCheckModal } from './useBotCheckModal';

export type { BotCheckHandle, BotCheckSize, BotCheckViewProps } from './botCheckContract';

const DIM = 'rgba(0, 0, 0, 0.48)';

type FrameWindow = { postMessage?: unknown } | null;
type MessageLike = { source?: unknown; data?: unknown };
type MessageTarget = {
  addEventListener?: (type: 'message', listener: (event: MessageLike) => void) => void;
  removeEventListener?: (type: 'message', listener: (event: MessageLike) => void) => void;
  location?: { origin?: string };
};

/**
 * The browser's check: the same page in a frame of its own over a dimmed backdrop; `baseUrl` is
 * not used. The frame gets an opaque origin, so the outside check script can reach neither the
 * tab's storage (where the web preview keeps the session) nor the app's page. Its messages come
 * from origin "null", so they are told apart by their source: only this frame's count.
 */
export function BotCheckView({
  ref,
  siteKey,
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
  const frame = useRef<{ contentWindow: FrameWindow } | null>(null);
  const page = globalThis as MessageTarget;
  const origin = page.location?.origin ?? '*';
  const html = useMemo(
    () =>
      botCheckPage({ siteKey, size, send: `parent.postMessage(text, ${scriptLiteral(origin)})` }),
    [siteKey, size, origin],
  );

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const listener = (event: MessageLike) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) {
        return;
      }
      const message = parseBotCheckEvent(event.data);
      if (message) handle(message);
    };
    page.addEventListener?.('message', listener);
    return () => page.removeEventListener?.('message', listener);
  }, [visible, handle, page]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="botCheck.modal">
        {visible
          ? createElement('iframe', {
              ref: frame,
              srcDoc: html,
              title: 'Bot check',
              'data-testid': 'botCheck.frame',
              referrerPolicy: 'no-referrer',
              // Scripts without the app's origin (no `allow-same-origin`: with `allow-scripts`
              // it would lift the sandbox); no navigation of the app's page, no downloads.
              sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
              style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
            })
          : null}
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
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
