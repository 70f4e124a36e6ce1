import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { isIos, withNotch } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalMode } from './modalEvents';
import { useModalBinding } from './useModalBinding';

/** Sheet settings that an owner may lay over the frame's own. */
export type ModalSheetProps = Partial<Omit<BottomSheetModalProps, 'children'>>;

export interface ModalWrapperProps<P = unknown> {
  /** The name under which the sheet listens on the modal bus. */
  modalName: string;
  /** Runs on every show command, before the sheet opens. */
  onModalOpen?: (param?: P) => void;
  /** Runs whenever the sheet has closed, whatever closed it. */
  onModalClose?: () => void;
  rootViewStyle?: StyleProp<ViewStyle>;
  modalizeProps?: ModalSheetProps;
  children?: ReactNode;
}

/**
 * Draws the sheets of the frames below it above everything else, tab bar and headers included.
 * The top navigators mount it around their content.
 */
export function ModalPortalHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.48}
      pressBehavior="close"
    />
  );
}

/** A bottom sheet sized to its content, drawn in the portal host and driven by the modal bus. */
export function ModalWrapper<P = unknown>({
  modalName,
  onModalOpen,
  onModalClose,
  rootViewStyle,
  modalizeProps,
  children,
}: ModalWrapperProps<P>) {
  const sheet = useRef<BottomSheetModal>(null);

  useModalBinding(modalName, (mode, param) => {
    if (mode === ModalMode.show) {
      onModalOpen?.(param as P);
      sheet.current?.present();
    } else {
      sheet.current?.dismiss();
    }
  });

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      // Android draws no handle: the sheet is dragged by its content.
      handleComponent={isIos ? undefined : null}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      backdropComponent={Backdrop}
      onDismiss={onModalClose}
      {...modalizeProps}
    >
      <BottomSheetView>
        <View style={[styles.content, rootViewStyle]} testID={`modal.${modalName}`}>
          {children}
        </View>
        <View style={withNotch ? styles.notchSpace : undefined} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = styleSheetCreate({
  handle: { backgroundColor: Colors.modalHandler },
  background: { backgroundColor: Colors.white, borderRadius: 10 },
  // Grows into a taller sheet an owner may ask for, but never sets the height of a content-sized
  // one (a flex basis of 0 would measure the content as empty).
  content: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingTop: isIos ? 45 : 20,
  },
  notchSpace: { height: 30 },
});
