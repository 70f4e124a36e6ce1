import type { Ref } from 'react';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { BotCheckHandle, BotCheckViewProps } from './botCheckContract';
import type { BotCheckEvent } from './botCheckPage';

type Callbacks = Pick<BotCheckViewProps, 'onVerify' | 'onExpire' | 'onError' | 'onClose'>;

/**
 * The state both platforms' checks share: shown or not, still loading, the handle the page holds,
 * and what each message of the check's page does.
 */
export function useBotCheckModal(ref: Ref<BotCheckHandle> | undefined, callbacks: Callbacks) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);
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

  // Messages arrive from a listener registered once per opening: they must reach the latest props.
  const latest = useRef(callbacks);
  latest.current = callbacks;

  const handle = useCallback(
    (message: BotCheckEvent) => {
      const { onVerify, onExpire, onError, onClose } = latest.current;
      switch (message.type) {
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
      }
    },
    [close],
  );

  const dismiss = useCallback(() => {
    close();
    latest.current.onClose?.();
  }, [close]);

  return { visible, loading, close, handle, dismiss };
}
