import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/ui/look/Colors';
import { isIos, withNotch } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalMode } from './modalEvents';
import type { SheetEntry, SheetRegistry } from './sheetRegistry';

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

const Sheet = memo(function Sheet({ entry }: { entry: SheetEntry }) {
  const sheet = useRef<BottomSheetModal>(null);
  const handled = useRef(0);
  const { frame, command } = entry;
  const insets = useSafeAreaInsets();

  // Commands are carried out once each, also the one that made the layer load.
  useEffect(() => {
    if (!command || command.seq <= handled.current) return;
    handled.current = command.seq;
    if (command.mode === ModalMode.show) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [command]);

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
      // A sheet sized to its content grows up to the status bar, no further.
      topInset={insets.top}
      onDismiss={frame.onModalClose}
      {...frame.modalizeProps}
    >
      {/* Content taller than the sheet can grow scrolls inside it, so no row is out of reach. */}
      <BottomSheetScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        testID={`modal.${frame.modalName}.scroll`}
      >
        <View style={[styles.content, frame.rootViewStyle]} testID={`modal.${frame.modalName}`}>
          {frame.children}
        </View>
        <View style={withNotch ? styles.notchSpace : undefined} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

/** The sheets of one portal host, laid over its content. */
export function SheetLayer({ registry }: { registry: SheetRegistry }) {
  const entries = useSyncExternalStore(registry.subscribe, registry.getSnapshot);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {entries.map((entry) => (
          <Sheet key={entry.id} entry={entry} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = styleSheetCreate({
  handle: { backgroundColor: Colors.modalHandler },
  background: { backgroundColor: Colors.white, borderRadius: 10 },
  // The content still fills a sheet taller than itself (snap points an owner may set).
  scrollContent: { flexGrow: 1 },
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
