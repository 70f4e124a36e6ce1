import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalMode, modalEvents } from './modalEvents';
import { useModalBinding } from './useModalBinding';

export interface NativeModalProps<P = unknown> {
  /** The name under which the window listens on the modal bus. */
  modalName: string;
  /** Runs on every show command, before the window becomes visible. */
  onModalOpen?: (param?: P) => void;
  /** Runs on every hide command and when the platform dismisses the window. */
  onModalClose?: () => void;
  /**
   * Whether the system back action (Android's back button, Escape on the web) closes the window.
   * A window that stands for work in progress turns it off and closes only when told.
   */
  closeOnBack?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A transparent full-screen window over everything, opened and closed through the modal bus. */
export function NativeModal<P = unknown>({
  modalName,
  onModalOpen,
  onModalClose,
  closeOnBack = true,
  style,
  children,
}: NativeModalProps<P>) {
  const [visible, setVisible] = useState(false);
  // The bus may send show and hide in one turn of the loop, before React has drawn again.
  const visibleNow = useRef(false);

  const close = () => {
    onModalClose?.();
    visibleNow.current = false;
    setVisible(false);
  };

  useModalBinding(modalName, (mode, param) => {
    if (mode === ModalMode.show) {
      onModalOpen?.(param as P);
      visibleNow.current = true;
      setVisible(true);
    } else {
      close();
    }
  });

  // The platform reports a dismissal after every close, ours included; only a window that was
  // still meant to be open needs the close path, or the owner would hear of one close twice.
  const onDismiss = () => {
    if (visibleNow.current) {
      close();
    }
  };

  // Back is a hide sent on the bus, as a cancel or close button sends it, so every frame under the
  // name closes and each owner hears of it as of any other close.
  const onRequestClose = closeOnBack
    ? () => modalEvents.triggerModal(modalName, ModalMode.hide)
    : undefined;

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onDismiss={onDismiss}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.window, style]}>{children}</View>
    </Modal>
  );
}

const styles = styleSheetCreate({
  window: { flex: 1 },
});
